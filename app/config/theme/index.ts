/*
 * Gathers the theme's public surface: the values come both flat and under `theme`, and since
 * `export *` skips a default export, that one is named `styledTheme`.
 */
import * as theme from './theme';

export { theme };
export * from './theme';
export { default as styledTheme } from './theme';
export { appTheme, useAppTheme } from './appTheme';
export type { AppTheme } from './appTheme';
export { AppThemeProvider } from './AppThemeProvider';
export { StyledThemeProvider, useStyledTheme } from './StyledThemeProvider';
export { StatusBarStyle, withStatusBar, changeStatusBar, defaultStatusBar } from './statusBar';
export type { StatusBarStyleValue } from './statusBar';
export { loadAppFonts, fontSources, ICON_FONT_FAMILY } from './fonts';
