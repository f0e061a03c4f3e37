import type { FontDisplay } from 'expo-font';

// A font file as Metro hands it over (an asset id) or as an address, with how text waits for it.
export interface FontFile {
  uri: number | string;
  display: FontDisplay;
}

// One interface for both sides of the font loader, so the browser and the phones cannot drift.
export interface FontLoader {
  /** Starts loading each family once; resolves false when one of them could not be loaded yet. */
  loadFonts(files: Record<string, FontFile>): Promise<boolean>;
  /** Resolves once the family is loaded, however many attempts that takes; never rejects. */
  whenFontLoaded(family: string, file: FontFile): Promise<void>;
  isFontLoaded(family: string): boolean;
}
