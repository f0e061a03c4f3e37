import * as v from 'valibot';

// The stored member record: the server's fields pass as they are; the app's own flags are checked.
export const storedShape = v.looseObject({
  roles: v.optional(v.array(v.string())),
  isLogged: v.optional(v.boolean()),
});

export type StoredUser = v.InferOutput<typeof storedShape>;
