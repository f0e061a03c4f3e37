/*
 * Styles of the workout card and its loading cover.
 */
import { StyleSheet } from 'react-native';
import { greyFontColor } from '@/config/theme/theme';

/**
 * The cover is stretched over the whole card, and the card's hidden overflow clips it to the
 * rounded corners. The count may shrink, which leaves the button its minimum width of 100 in a
 * narrow row.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 15, borderRadius: 5, overflow: 'hidden' },
  title: { fontSize: 18, color: greyFontColor },
  subtitle: { fontSize: 14, marginTop: 4, color: greyFontColor },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  count: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  number: { fontSize: 37, marginRight: 8, color: greyFontColor },
  small: { fontSize: 13, lineHeight: 16, color: greyFontColor },
  button: { height: 40, minWidth: 100, marginLeft: 10 },
  buttonText: { fontSize: 16 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
