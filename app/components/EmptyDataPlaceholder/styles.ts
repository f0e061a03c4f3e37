/*
 * Styles of the placeholder. The flexGrow stretches the scroll content to at least the height of
 * the scroll view, which gives the content room to centre itself vertically; without it the block
 * would sit at the top.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

export const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  header: {
    fontSize: 26,
    textAlign: 'center',
    marginHorizontal: 20,
    paddingHorizontal: 40,
  },
  icon: { fontSize: 65, color: styledTheme.primaryColor, marginVertical: 15 },
  description: {
    fontSize: 20,
    textAlign: 'center',
    marginHorizontal: 30,
    paddingHorizontal: 40,
  },
});
