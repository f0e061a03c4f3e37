/*
 * The camera fills the modal behind the prompt, and the black background shows when there is none.
 * The growing content pushes the footer to the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

export const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: 'black' },
  camera: { ...StyleSheet.absoluteFill },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: {
    fontFamily: styledTheme.ffBold,
    color: 'white',
    fontSize: 20,
    textAlign: 'center',
    padding: 5,
  },
  frame: { fontSize: 250, color: 'white', backgroundColor: 'transparent' },
  footer: { paddingHorizontal: 10, paddingBottom: 30, justifyContent: 'flex-end' },
});
