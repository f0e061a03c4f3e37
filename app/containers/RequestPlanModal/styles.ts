/*
 * Holds the looks shared by the three steps and the slider's sizes. The steps lean on flex: the
 * goal buttons split the height left under the greeting evenly, and the empty fill view in the
 * level step pushes its button to the bottom.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

/**
 * As high as the slider's 80 high container and 20 more than the 60 high track. The track's radius
 * of 30 is half its height, which makes its ends round, so these numbers should change together.
 */
export const SLIDER_THUMB_SIZE = 80;
export const SLIDER_TOUCH_SIZE = { width: 60, height: 60 };

export const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 15, paddingBottom: 10 },
  fill: { flex: 1 },
  hello: { fontSize: 18, textAlign: 'center', color: styledTheme.greyFontColor },
  header: {
    fontSize: 18,
    textAlign: 'center',
    color: styledTheme.greyFontColor,
    marginBottom: 15,
  },
  goals: { flex: 1, marginTop: 15 },
  goal: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: styledTheme.borderColor,
  },
  goalText: { marginLeft: 15, fontSize: 20, fontFamily: styledTheme.ffBold },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  legendText: { fontFamily: styledTheme.ffSemiBold, color: styledTheme.primaryColor },
  slider: { height: 80 },
  sliderTrack: {
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: styledTheme.borderColor,
  },
  sliderThumb: {
    borderWidth: 1,
    borderColor: styledTheme.borderColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  nextButton: { alignSelf: 'flex-end', padding: 10 },
  nextText: { fontSize: 20, fontFamily: styledTheme.ffBold, color: styledTheme.primaryColor },
});
