import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 15 },
  left: { flex: 1, marginRight: 5 },
  right: { flex: 1 },
});
