/*
 * Styles of the programme details screen, among them the box under a week with its pointer. The
 * row height is taken from the circle size, so a week's row follows any change to the circles.
 */
import { StyleSheet } from 'react-native';
import { isIphoneX } from '@/config/device';
import { borderColor, greyLightColor } from '@/config/theme/theme';
import { circleSize } from '@/components/PlanCircle';

/**
 * The pointer is a small square turned by 45 degrees. Starting at 5 inside a frame padded by 10,
 * its lower half lies behind the box, leaving a triangle visible.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: { paddingBottom: isIphoneX() ? 30 : 0 },
  header: { fontSize: 16, marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  progress: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
    paddingBottom: 20,
    marginTop: 10,
  },
  progressBar: { marginHorizontal: 20 },
  weekLabel: { fontSize: 14, marginHorizontal: 20, marginTop: 10, marginBottom: 8 },
  weekRow: { height: circleSize },
  weekRowContent: { paddingHorizontal: 20 },
  circleGap: { marginLeft: 10 },
  boxFrame: { marginLeft: 10, marginRight: 10, paddingTop: 10 },
  pointer: {
    position: 'absolute',
    top: 5,
    width: 10,
    height: 10,
    backgroundColor: greyLightColor,
    transform: [{ rotate: '45deg' }],
  },
  finish: { margin: 20 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.6)' },
});
