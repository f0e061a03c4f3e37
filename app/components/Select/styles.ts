import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

export const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: styledTheme.borderColor,
    backgroundColor: 'white',
    borderRadius: styledTheme.inputSize / 2,
    height: styledTheme.inputSize,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  frameFocused: { borderColor: styledTheme.primaryColor },
  // The web select brings a frame and background of its own; the rounded frame is ours.
  picker: {
    flex: 1,
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: styledTheme.greyFontColor,
    fontFamily: styledTheme.ffRegular,
    fontSize: 16,
    outlineWidth: 0,
  },
  // The iOS wheel shrinks to one row inside the frame.
  item: { height: styledTheme.inputSize, fontSize: 16 },
  busy: { position: 'absolute', right: 28, alignSelf: 'center' },
});
