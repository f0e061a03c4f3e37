/*
 * Styles for the add-stat form and its bound lines. The cover is partly transparent white, so the
 * form stays visible under the loading indicator laid over it.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styledTheme.defaultPageBackground },
  content: { padding: 20, paddingBottom: 40 },
  label: { fontSize: 16, color: styledTheme.greyFontColor, marginTop: 10, marginBottom: 8 },
  picker: { backgroundColor: 'white' },
  boundLine: { flexDirection: 'row', alignItems: 'center', minHeight: 35 },
  boundText: { fontSize: 13, marginLeft: 10 },
  cover: { backgroundColor: 'rgba(255,255,255,0.6)' },
});
