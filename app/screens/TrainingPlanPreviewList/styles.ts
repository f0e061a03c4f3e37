/*
 * Static styles for a full-page view: padded content on the configured modal background, and a
 * white footer set off by a top border.
 */
import { StyleSheet } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { borderColor } from '@/config/theme/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BuildConfig.FULL_MODAL_BACKGROUND_COLOR },
  content: { padding: 10 },
  placeholderText: { color: 'white' },
  footer: {
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: borderColor,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});
