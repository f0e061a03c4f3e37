/*
 * Supplies appTheme through restyle's context, where useAppTheme reads it further down the tree.
 */
import { ReactNode } from 'react';
import { ThemeProvider } from '@shopify/restyle';
import { appTheme } from './appTheme';

export const AppThemeProvider = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={appTheme}>{children}</ThemeProvider>
);
