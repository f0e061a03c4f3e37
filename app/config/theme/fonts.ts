import { FontDisplay } from 'expo-font';
import BuildConfig from '@/config/BuildConfig';
import { fontLoader } from './fontLoader';
import type { FontFile } from './fontLoader.types';

export const ICON_FONT_FAMILY = 'PintrexIcons';
export const iconFontAsset: number = require('@/assets/fonts/PintrexIcons.ttf');

// The brand typeface is not ours to ship: Montserrat (SIL OFL) stands in under the brand's
// family names. Texts draw at once in the fallback face and swap when a weight arrives.
const textFont = (uri: number): FontFile => ({ uri, display: FontDisplay.SWAP });

// Metro needs literal paths; the files of the font package are required directly.
export const fontSources: Record<string, FontFile> = {
  [BuildConfig.FF_REGULAR]: textFont(
    require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  ),
  [BuildConfig.FF_LIGHT]: textFont(
    require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  ),
  [BuildConfig.FF_EXTRA_LIGHT]: textFont(
    require('@expo-google-fonts/montserrat/200ExtraLight/Montserrat_200ExtraLight.ttf'),
  ),
  [BuildConfig.FF_BOLD]: textFont(
    require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  ),
  [BuildConfig.FF_EXTRA_BOLD]: textFont(
    require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  ),
  [BuildConfig.FF_SEMI_BOLD]: textFont(
    require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  ),
  // Icons stay invisible until their font is there: a fallback face would draw boxes.
  [ICON_FONT_FAMILY]: { uri: iconFontAsset, display: FontDisplay.BLOCK },
};

// Started once at load and never awaited by the first screen; resolves false when a font
// could not be loaded yet, so the app keeps drawing in the fallback face until a retry lands.
export const loadAppFonts = (): Promise<boolean> => fontLoader.loadFonts(fontSources);
