/*
 * Holds the styles of the video player, its buttons and its loading, error and full-screen states.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

const BUTTON_SIZE = 40;

/**
 * Half the size as radius, 20 of 40, makes the square round. `as const` keeps values such as
 * 'absolute' as literal types, which the style types require once this is spread below.
 */
const circle = {
  position: 'absolute',
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  borderRadius: BUTTON_SIZE / 2,
  backgroundColor: 'rgba(0, 0, 0, 0.6)',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
  player: { ...StyleSheet.absoluteFill },
  thumb: { width: '100%', height: 200 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The player's own place stays marked while it has nothing to show.
  failed: { backgroundColor: styledTheme.greyLightColor },
  notFound: { fontFamily: styledTheme.ffBold, textAlign: 'center', paddingHorizontal: 15 },
  overlay: { ...StyleSheet.absoluteFill },
  roundButton: { ...circle, bottom: 10 },
  // Over the full-screen video, near the top-left corner.
  closeButton: { ...circle, top: 30, left: 15 },
  playPause: { left: 10 },
  fullScreen: { right: 10 },
  icon: { fontSize: 20, color: 'white' },
  playIcon: { marginLeft: 5 },
  buttonLoader: { ...StyleSheet.absoluteFill },
  youtube: { width: '100%', height: 200 },
});
