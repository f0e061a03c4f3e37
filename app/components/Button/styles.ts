/*
 * Holds the static styles of the button and its variants; the components layer size, colour and
 * caller styles over them.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

/**
 * The gradient's radius is half the touchable's height, which rounds the ends fully. The left icon
 * is positioned absolutely and takes no room from the label, whereas the right icon shares the row
 * with it.
 */
export const styles = StyleSheet.create({
  touchable: { height: styledTheme.inputSize },
  margin: { marginBottom: styledTheme.inputMarginBottom },
  gradient: { flex: 1, paddingHorizontal: 10, borderRadius: styledTheme.inputSize / 2 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0 },
  leftIcon: { fontSize: 20, flex: 0.1, position: 'absolute', left: 10, color: 'white' },
  rightIcon: { fontSize: 20, flex: 0.1, color: 'white' },
  label: {
    backgroundColor: 'transparent',
    textAlign: 'center',
    color: 'white',
    fontSize: 18,
    flex: 1,
  },
  circleTouchable: { paddingHorizontal: 0 },
  circleGradient: { backgroundColor: 'white', paddingHorizontal: 0 },
  circleLabel: { color: 'black' },
  bordered: { borderWidth: 1 },
});
