import * as v from 'valibot';
import { isLanguageSupported, LanguageTag } from '@/i18n';

// Only the language and the welcome flag are restored; the rest of the slice starts fresh.
// A language this build does not offer makes the stored slice unusable.
export const storedShape = v.object({
  language: v.optional(v.custom<LanguageTag>(isLanguageSupported)),
  isConnectedAppOpened: v.optional(v.boolean()),
});

export type StoredApp = v.InferOutput<typeof storedShape>;
