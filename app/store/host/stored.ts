/*
 * Accepts null or an object whose `host` is a string; its other keys pass through unchecked.
 */
import * as v from 'valibot';

export const storedShape = v.nullable(v.looseObject({ host: v.string() }));
