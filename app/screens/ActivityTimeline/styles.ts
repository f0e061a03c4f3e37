import { StyleSheet } from 'react-native';
import { defaultPageBackground, greyFontColor } from '@/config/theme/theme';

export const GOAL_ROOM = 80;
export const GOAL_SPINNER_TOP = 90;
// The trainer's floating button covers the bottom corner; the last line scrolls clear of it.
const TRAINER_BUTTON_ROOM = 80;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultPageBackground },
  content: { padding: 10 },
  goalRoom: { paddingTop: GOAL_ROOM },
  stretch: { flexGrow: 1 },
  failure: { flex: 1, padding: 10 },
  trainerRoom: { paddingBottom: TRAINER_BUTTON_ROOM },
  goalSpinner: { position: 'absolute', top: GOAL_SPINNER_TOP, left: 0, right: 0 },
  footer: { padding: 10, textAlign: 'center', color: greyFontColor },
});
