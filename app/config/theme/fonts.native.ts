import { FontDisplay } from 'expo-font';
import BuildConfig from '@/config/BuildConfig';
import { fontLoader } from './fontLoader';
import type { AppFonts, FontFile } from './fontLoader.types';
import { ICON_FONT_FAMILY, iconFontFile } from './iconFont';

export { ICON_FONT_FAMILY, iconFontAsset } from './iconFont';

// The brand typeface is not ours to ship: Montserrat (SIL OFL) stands in under the brand's
// family names. Phones read the package's TTF files from the app bundle.
const textFont = (uri: number): FontFile => ({ uri, display: FontDisplay.SWAP });

// Metro needs literal paths; the files of the font package are required directly.
export const fontSources: AppFonts['fontSources'] = {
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
  [ICON_FONT_FAMILY]: iconFontFile,
};

// Started once at load and never awaited by the first screen; resolves false when a font could
// not be loaded, so the app keeps drawing in the system face.
export const loadAppFonts: AppFonts['loadAppFonts'] = () => fontLoader.loadFonts(fontSources);
