/*
 * Lays out a comment as a row of picture and bubble with the date centred below. The bubble
 * stretches over the width the picture leaves, and own and other bubbles differ in background and
 * text colour.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';
import { extraGreyLightColor } from '@/config/theme/theme';

export const AVATAR_SIZE = 30;

export const styles = StyleSheet.create({
  item: { marginBottom: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', marginBottom: 5 },
  avatarLeft: { marginRight: 10 },
  avatarRight: { marginLeft: 10 },
  bubble: { flex: 1, marginBottom: 0 },
  bubbleOwn: { backgroundColor: styledTheme.primaryColor },
  bubbleOther: { backgroundColor: extraGreyLightColor },
  textOwn: { color: '#fff' },
  textOther: { color: styledTheme.greyFontColor },
  date: { textAlign: 'center', color: styledTheme.greyLightColor, fontSize: 12 },
});
