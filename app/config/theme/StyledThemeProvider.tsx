import { createContext, ReactNode, useContext } from 'react';
import styledTheme, { StyledTheme } from './theme';

// Styled parts are StyleSheet styles built from styledTheme; the context lets a part that needs
// the theme at render time read the one the root hands down.
const StyledThemeContext = createContext<StyledTheme>(styledTheme);

export const StyledThemeProvider = ({
  theme = styledTheme,
  children,
}: {
  theme?: StyledTheme;
  children: ReactNode;
}) => <StyledThemeContext.Provider value={theme}>{children}</StyledThemeContext.Provider>;

export const useStyledTheme = () => useContext(StyledThemeContext);
