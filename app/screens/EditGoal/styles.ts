import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styledTheme.defaultPageBackground },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  // As tall as the button it stands in for, so the footer keeps its height.
  loader: { height: 50 },
});
