import type { FontDisplay } from 'expo-font';

// A font file as Metro hands it over (an asset id) or as an address, with how text waits for it.
export interface FontFile {
  uri: number | string;
  display: FontDisplay;
}

// One interface for both sides of the font loader, so the browser and the phones cannot drift.
export interface FontLoader {
  /**
   * Makes each family drawable. In the browser a family is fetched when a text first draws in
   * it, or at once when it is named in `now`; phones load every family from the app bundle.
   * Resolves false when one of the families fetched at once could not be loaded yet.
   */
  loadFonts(files: Record<string, FontFile>, now?: readonly string[]): Promise<boolean>;
  /** Fetches the family if need be; resolves once it is loaded, after however many attempts. */
  whenFontLoaded(family: string, file: FontFile): Promise<void>;
  isFontLoaded(family: string): boolean;
}

// What both sides of the app's font set offer.
export interface AppFonts {
  fontSources: Record<string, FontFile>;
  loadAppFonts(): Promise<boolean>;
}
