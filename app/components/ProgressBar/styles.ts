/*
 * The track clips whatever runs past its rounded ends, and the label layer covers the whole track,
 * so the text stays centred whatever the fill.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

export const styles = StyleSheet.create({
  track: {
    backgroundColor: styledTheme.borderColor,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
  },
  fill: { backgroundColor: styledTheme.successColor, height: 30, borderRadius: 15 },
  labelLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
