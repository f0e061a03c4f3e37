/*
 * Styles and two constants for text inputs, with sizes, radii and colours derived from the theme.
 * The frame variants for multiline, focus and error override only some keys of the base frame, so
 * in a style array they have to follow it.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

const { inputSize } = styledTheme;

/**
 * With an inputSize of 40 the frame radius is 20 and the small field 30 high. The small field
 * lowers minHeight too, because the base minHeight would otherwise win over its height.
 */
export const styles = StyleSheet.create({
  container: { flexDirection: 'column' },
  margin: { marginBottom: styledTheme.inputMarginBottom },
  frame: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: styledTheme.borderColor,
    borderRadius: inputSize / 2,
    flexDirection: 'row',
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  frameMultiline: { borderRadius: inputSize / 3, paddingVertical: 10 },
  frameFocused: { borderColor: styledTheme.primaryColor },
  frameError: { borderColor: styledTheme.errorColor },
  icon: { marginRight: 5 },
  textField: {
    minHeight: inputSize,
    fontSize: 17,
    flex: 1,
    // A browser field is as wide as its default size unless allowed to shrink beside the eye.
    minWidth: 0,
    outlineWidth: 0,
    fontFamily: styledTheme.ffRegular,
    color: styledTheme.greyFontColor,
  },
  textFieldSingleLine: { textAlignVertical: 'center' },
  textFieldMultiline: { textAlignVertical: 'top', paddingTop: 10 },
  smallTextField: { height: inputSize * 0.75, minHeight: inputSize * 0.75 },
  multiLineFrame: { paddingVertical: 5 },
  errorText: {
    color: styledTheme.errorColor,
    paddingTop: 5,
    paddingRight: 10,
    paddingBottom: 0,
    paddingLeft: 15,
  },
});

export const ICON_SIZE = 25;
export const PASSWORD_HIT_SLOP = { top: 40, right: 40, bottom: 40, left: 40 };
