import { StyleSheet } from 'react-native';
import { appTheme } from '@/config/theme/appTheme';
import { borderColor, ffSemiBold } from '@/config/theme/theme';
import { COLLAPSED_HEIGHT } from './headerMotion';

export const RING_SIZE = 120;
export const RING_WIDTH = 15;
export const HEXAGON_SIZE = 40;
export const HEXAGON_BORDER = 10;

const RING_LEFT = appTheme.spacing.m + 20;
// The hexagon sits over the centre of the collapsed ring.
const HEXAGON_LEFT = RING_LEFT + RING_SIZE / 2 - (HEXAGON_SIZE + HEXAGON_BORDER) / 2;

export const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  panel: {
    height: COLLAPSED_HEIGHT,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
  },
  // The panel's shadow at its strongest; fading this layer fades the shadow, on every platform.
  shadow: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.24,
    elevation: 3,
  },
  // Clips the parts that overflow a collapsed panel without clipping the panel's shadow.
  content: { ...StyleSheet.absoluteFill, overflow: 'hidden', justifyContent: 'center' },
  ring: { position: 'absolute', left: RING_LEFT },
  daysLeft: { fontFamily: ffSemiBold, fontSize: 30 },
  daysLabel: { fontSize: 11 },
  ringInside: { alignItems: 'center' },
  textColumn: { position: 'absolute', top: 10, bottom: 10, right: 30 },
  collapsedLine: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  // Clear of the hexagon, which ends 5 past the column's left edge when expanded.
  expandedBlock: { flex: 1, justifyContent: 'center', paddingLeft: 8 },
  hexagon: { position: 'absolute', left: HEXAGON_LEFT, zIndex: 1 },
  hexagonIcon: { alignSelf: 'center' },
  arrow: { position: 'absolute', top: 0, bottom: 0, right: 10, justifyContent: 'center' },
});
