import * as v from 'valibot';
import { isLanguageSupported } from '@/i18n';

// Only the language and the welcome flag are restored; the rest of the slice starts fresh.
// A language this build does not offer makes the stored slice unusable. The bare first-start
// language of a member who never picked one is the app's own, so it keeps the slice (and its
// welcome flag) usable.
const FIRST_START_LANGUAGE = 'en';
const isStorableLanguage = (tag: unknown): boolean =>
  tag === FIRST_START_LANGUAGE || isLanguageSupported(tag);

// Typed as the slice holds it: a language the device names may be one this build does not offer.
export const storedShape = v.object({
  language: v.optional(v.custom<string>(isStorableLanguage)),
  isConnectedAppOpened: v.optional(v.boolean()),
});

export type StoredApp = v.InferOutput<typeof storedShape>;
