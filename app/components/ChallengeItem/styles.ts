/*
 * Holds the static styles of the challenge card, from its border and text sizes to the cover shown
 * while loading.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

/**
 * The footer's labels and button share the width left by the count at 1 to 0.35, with a floor of
 * 100 for the button. With 270 left, its share would be 70, so it is raised to 100 and the labels
 * get 170.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: styledTheme.borderColor,
    marginTop: 5,
    marginBottom: 5,
    padding: 0,
  },
  body: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 10 },
  name: { fontFamily: styledTheme.ffExtraBold, fontSize: 18, marginBottom: 4 },
  description: { fontSize: 14, color: styledTheme.greyFontColor },
  dates: { flexDirection: 'row', marginTop: 5 },
  half: { flex: 1 },
  defaultText: { fontSize: 12 },
  bold: { fontFamily: styledTheme.ffBold },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: styledTheme.borderColor,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  count: { fontFamily: styledTheme.ffExtraBold, fontSize: 30, marginRight: 8 },
  labels: { flex: 1 },
  label: { fontSize: 10 },
  // Room for a one-word label at the smallest width.
  button: { flex: 0.35, minWidth: 100 },
  buttonGradient: { borderRadius: 5 },
  buttonText: { color: 'white', fontSize: 16 },
  loadingCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
