/*
 * Valibot schema for a stored environment, accepting exactly what isEnvironment accepts.
 */
import * as v from 'valibot';
import { Environment, isEnvironment } from '@/services/api/environments';

export const storedShape = v.custom<Environment>(isEnvironment);
