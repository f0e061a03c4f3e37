import { FontDisplay } from 'expo-font';
import BuildConfig from '@/config/BuildConfig';
import { fontLoader } from './fontLoader';
import type { AppFonts, FontFile } from './fontLoader.types';
import { ICON_FONT_FAMILY, iconFontFile } from './iconFont';

export { ICON_FONT_FAMILY, iconFontAsset } from './iconFont';

// The brand typeface is not ours to ship: Montserrat (SIL OFL) stands in under the brand's
// family names. The browser gets its faces cut to Latin letters as WOFF2, which
// scripts/make-web-fonts.mjs writes from the package's TTF files; Chinese and Japanese texts draw
// in the system's fonts. Texts draw at once in the fallback face and swap when their face arrives.
const textFont = (uri: number): FontFile => ({ uri, display: FontDisplay.SWAP });

export const fontSources: AppFonts['fontSources'] = {
  [BuildConfig.FF_REGULAR]: textFont(require('@/assets/fonts/web/Montserrat_400Regular.woff2')),
  [BuildConfig.FF_LIGHT]: textFont(require('@/assets/fonts/web/Montserrat_300Light.woff2')),
  [BuildConfig.FF_EXTRA_LIGHT]: textFont(
    require('@/assets/fonts/web/Montserrat_200ExtraLight.woff2'),
  ),
  [BuildConfig.FF_BOLD]: textFont(require('@/assets/fonts/web/Montserrat_700Bold.woff2')),
  [BuildConfig.FF_EXTRA_BOLD]: textFont(
    require('@/assets/fonts/web/Montserrat_800ExtraBold.woff2'),
  ),
  [BuildConfig.FF_SEMI_BOLD]: textFont(require('@/assets/fonts/web/Montserrat_600SemiBold.woff2')),
  [ICON_FONT_FAMILY]: iconFontFile,
};

// The faces the splash scene and the login form draw (its footer is light, its fields have
// icons): fetched at once, while the logo animation plays, so the login form draws in them.
// Every other face comes when a text first draws in it.
export const START_FACES: readonly string[] = [
  BuildConfig.FF_REGULAR,
  BuildConfig.FF_LIGHT,
  ICON_FONT_FAMILY,
];

// Started once at load and never awaited by the first screen; resolves false when a start face
// could not be loaded yet, so the app keeps drawing in the fallback face until a retry lands.
export const loadAppFonts: AppFonts['loadAppFonts'] = () =>
  fontLoader.loadFonts(fontSources, START_FACES);
