import * as v from 'valibot';

export const storedShape = v.object({ lastRegistration: v.nullable(v.number()) });
