/*
 * Keeps the styles of the connected-apps screen, its rows and its dialogs in one sheet, with
 * colours from the theme apart from the white row. Sizes that depend on the window, such as the
 * height of `welcomeSplash`, are left to the component that measures it.
 */
import { StyleSheet } from 'react-native';
import { borderColor, defaultPageBackground, greyFontColor } from '@/config/theme/theme';

/**
 * Headers, descriptions and rows share a horizontal padding of 16 so that their edges line up;
 * change them together. `rowBorder` is separate from `row`, so a row can be drawn without a line.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultPageBackground },
  content: { paddingBottom: 40 },
  group: { paddingTop: 24 },
  groupHeader: { fontSize: 18, paddingHorizontal: 16 },
  groupDescription: {
    fontSize: 14,
    color: greyFontColor,
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
  rowImage: { width: 48, height: 48, borderRadius: 8 },
  rowName: { flex: 1, fontSize: 16, marginHorizontal: 12 },
  dialogImage: { width: 100, height: 100, alignSelf: 'center', marginVertical: 40 },
  dialogName: { fontSize: 18, textAlign: 'center', marginBottom: 12 },
  dialogText: { fontSize: 15, textAlign: 'center', marginBottom: 24 },
  dialogLoading: { minHeight: 48, flex: 0 },
  welcomeSplash: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  welcomeHeader: { fontSize: 20, textAlign: 'center', marginTop: 20, marginBottom: 12 },
  welcomeText: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  welcomeButton: { marginTop: 12 },
});
