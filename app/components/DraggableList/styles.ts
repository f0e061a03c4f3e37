/*
 * Styles of the draggable list; the hover style takes the floating row out of the layout and
 * stacks it above its siblings.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

export const DEFAULT_ROW_HEIGHT = 121;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { flex: 1, backgroundColor: styledTheme.greyLightColor },
  hover: { position: 'absolute', left: 0, zIndex: 999, elevation: 999 },
});
