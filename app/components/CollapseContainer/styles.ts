/*
 * Holds the static styles of the collapsible section; the label's flex pushes the arrow to the
 * row's end.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

export const styles = StyleSheet.create({
  container: { borderTopWidth: 1, borderTopColor: styledTheme.borderColor },
  labelRow: { flex: 1, padding: 10, flexDirection: 'row', alignItems: 'center' },
  label: { textAlign: 'center', fontSize: 15, flex: 1 },
  icon: { color: styledTheme.primaryColor, fontSize: 17, textAlign: 'center' },
});
