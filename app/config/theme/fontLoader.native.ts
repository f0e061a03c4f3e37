import * as Font from 'expo-font';
import type { FontFile, FontLoader } from './fontLoader.types';

// Phones read the font files from the app bundle, so a load either works or never will.
const load = (family: string, file: FontFile): Promise<boolean> =>
  Font.loadAsync({ [family]: file }).then(
    () => true,
    () => false,
  );

export const fontLoader: FontLoader = {
  loadFonts: async (files) => {
    const results = await Promise.all(
      Object.entries(files).map(([family, file]) => load(family, file)),
    );
    return results.every(Boolean);
  },
  whenFontLoaded: (family, file) => load(family, file).then(() => undefined),
  isFontLoaded: (family) => Font.isLoaded(family),
};
