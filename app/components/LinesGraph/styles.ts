/*
 * Styles of the graph: value axis and canvas stand side by side, with the x labels spread out
 * below the canvas.
 */
import { StyleSheet } from 'react-native';
import BuildConfig from '@/config/BuildConfig';

/**
 * Exported because the component subtracts half of it to centre each label on its tick.
 */
export const LABEL_LINE_HEIGHT = 12;

export const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  valueAxis: { marginBottom: 20, marginRight: 10, paddingVertical: 5 },
  valueLabel: {
    position: 'absolute',
    right: 0,
    fontSize: 10,
    lineHeight: LABEL_LINE_HEIGHT,
    color: BuildConfig.GREY_FONT_COLOR,
  },
  graph: { flex: 1, overflow: 'hidden' },
  xAxis: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingHorizontal: 20,
  },
  xLabel: { fontSize: 10, color: BuildConfig.GREY_FONT_COLOR },
});
