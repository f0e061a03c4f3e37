/*
 * Styles the toast card, a row with a round icon badge and two texts; 77.8 of height plus the
 * margin of 8 places stacked cards 85.8 apart.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

/**
 * Half of it, 26.7, is the radius that makes the badge round.
 */
export const CIRCLE_SIZE = 53.4;

export const styles = StyleSheet.create({
  card: {
    height: 77.8,
    marginBottom: 8,
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: styledTheme.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: 'white', fontSize: 20 },
  content: { flex: 1, marginLeft: 10 },
  header: { fontSize: 16.4 },
  message: { fontSize: 13.4 },
});
