import * as v from 'valibot';
import { BadDataError } from './problems';
import { plain } from './schemas';

// An answer that does not fit its schema is bad data, named after what was asked for.
export const parseAnswer = <Schema extends v.GenericSchema>(
  schema: Schema,
  body: unknown,
  what: string,
): v.InferOutput<Schema> => {
  const result = v.safeParse(schema, body);
  if (result.success) return result.output;
  const issue = result.issues[0];
  const path = issue.path?.map((item) => String(item.key)).join('.');
  throw new BadDataError(`The ${what} is malformed${path ? ` at ${path}` : ''}: ${issue.message}`);
};

// The platform wraps its payload in `data`.
export const wrapped = <Schema extends v.GenericSchema>(data: Schema) => plain(v.object({ data }));
