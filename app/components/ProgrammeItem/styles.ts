/*
 * Lays out a programme card: a bordered header, a description and a row of large counters above a
 * button. The goal icon and the badge are positioned absolutely and take no room in the layout, so
 * the paddings and margins of their neighbours have to leave it for them.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

/**
 * headerActive holds only the top padding, 36 against the 15 of header, so in a style array it has
 * to come after header to win.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 0, marginBottom: 0 },
  flat: { backgroundColor: 'white' },
  header: {
    borderBottomWidth: 1,
    borderBottomColor: styledTheme.borderColor,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 12,
  },
  // Room for the badge above the goal icon.
  headerActive: { paddingTop: 36 },
  goal: { fontSize: 15 },
  // Keeps the name clear of the goal icon.
  name: { fontSize: 20, marginRight: 90, marginTop: 2 },
  goalIcon: { position: 'absolute', right: 30, bottom: 4 },
  activeBadge: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: styledTheme.successColor,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  activeText: { color: 'white', fontSize: 12 },
  description: { paddingHorizontal: 15, paddingTop: 10 },
  descriptionText: { fontSize: 13, color: styledTheme.greyFontColor },
  counters: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 5,
    paddingBottom: 15,
  },
  counter: { flexDirection: 'row', alignItems: 'flex-end' },
  // Only the long last label wraps; the one-word labels keep their width.
  shrinking: { flexShrink: 1 },
  following: { marginLeft: 10 },
  counterValue: { fontSize: 40, lineHeight: 46 },
  counterLabel: { fontSize: 12, marginLeft: 4, marginBottom: 8 },
  button: { marginHorizontal: 10, marginTop: 5, marginBottom: 15 },
});
