/*
 * Styles of the date field: its radius is half its height, which rounds the ends fully. textSet
 * and textEmpty hold only a colour and are combined with textDefault, which holds the font.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

const { inputSize } = styledTheme;

export const styles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: styledTheme.borderColor,
    borderRadius: inputSize / 2,
    height: inputSize,
    marginVertical: 1,
  },
  margin: { marginBottom: styledTheme.inputMarginBottom },
  clickable: {
    flex: 1,
    padding: 10,
    height: inputSize,
    justifyContent: 'center',
    alignItems: 'center',
  },
  textDefault: { fontFamily: styledTheme.ffRegular, textAlign: 'center' },
  textSet: { color: styledTheme.greyFontColor },
  textEmpty: { color: styledTheme.greyLightColor },
});
