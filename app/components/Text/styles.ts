/*
 * Keeps each font family in a style of its own, apart from colour and size, so that a weight
 * replaces the family and nothing else.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

export const styles = StyleSheet.create({
  regular: { color: styledTheme.greyFontColor, fontSize: 16 },
  ffRegular: { fontFamily: styledTheme.ffRegular },
  ffBold: { fontFamily: styledTheme.ffBold },
  ffSemiBold: { fontFamily: styledTheme.ffSemiBold },
  ffExtraBold: { fontFamily: styledTheme.ffExtraBold },
  ffLight: { fontFamily: styledTheme.ffLight },
  ffExtraLight: { fontFamily: styledTheme.ffExtraLight },
});
