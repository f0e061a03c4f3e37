import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

export const ACTION_WIDTH = 64;

export const styles = StyleSheet.create({
  container: {
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: styledTheme.borderColor,
    // The face slides sideways; it must not draw over its neighbours.
    overflow: 'hidden',
  },
  actions: { flexDirection: 'row' },
  standIn: { position: 'absolute', left: 0, top: 0, bottom: 0, opacity: 0 },
  action: { width: ACTION_WIDTH, justifyContent: 'center', alignItems: 'center' },
});
