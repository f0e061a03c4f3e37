/*
 * Maps the plain constants of the theme module onto the named keys restyle looks up, so components
 * refer to a colour or spacing by name. The theme's type is derived from the object itself, and
 * the hook returns the theme with that type.
 */
import { createTheme, useTheme } from '@shopify/restyle';
import {
  borderColor,
  errorColor,
  ffBold,
  ffExtraBold,
  ffExtraLight,
  ffLight,
  ffRegular,
  ffSemiBold,
  greyFontColor,
  greyLightColor,
  infoColor,
  navBarBackgroundColor,
  primaryColor,
  secondaryColor,
  successColor,
  warningColor,
  windowHeight,
  windowWidth,
} from './theme';

/**
 * Text variants name a colour by its key: defaultFont resolves to greyFontColor. The window sizes
 * are taken once, when this module loads, and do not follow a later resize.
 */
export const appTheme = createTheme({
  colors: {
    primary: primaryColor,
    secondary: secondaryColor,
    defaultFont: greyFontColor,
    border: borderColor,
    borderLight: greyLightColor,
    white: '#fff',
    success: successColor,
    error: errorColor,
    warning: warningColor,
    info: infoColor,
    navBarBackground: navBarBackgroundColor,
    navBarTextColor: '#fff',
  },
  borderRadii: { sm: 5, m: 15 },
  // A named variant changes only the family; `defaults` lies under every kit text.
  textVariants: {
    defaults: { fontFamily: ffRegular, color: 'defaultFont', fontSize: 16 },
    bold: { fontFamily: ffBold },
    extraBold: { fontFamily: ffExtraBold },
    light: { fontFamily: ffLight },
    extraLight: { fontFamily: ffExtraLight },
    semiBold: { fontFamily: ffSemiBold },
  },
  spacing: { none: 0, s: 5, m: 10, l: 15, xl: 20, xxl: 40 },
  breakpoints: { phone: 0, tablet: 768 },
  sizes: { window: { width: windowWidth, height: windowHeight } },
});

export type AppTheme = typeof appTheme;

/**
 * Needs a restyle ThemeProvider above the caller.
 */
export const useAppTheme = () => useTheme<AppTheme>();
