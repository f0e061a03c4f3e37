/*
 * Holds the looks of the table: one sheet for its header, rows and cells, and one for the duration
 * picker inside a cell. Header columns and cells all take flex 1, so they line up as long as a row
 * has as many cells as the header has columns. The picker's sheet uses the names of the picker's
 * own style parts as its keys.
 */
import { StyleSheet } from 'react-native';
import { isiOS } from '@/config/device';
import { styledTheme } from '@/config/theme/styledTheme';
import { veryGreyBackground } from '@/config/theme/theme';

/**
 * Shared by header and rows so that their lines match.
 */
const ROW_BORDER = '#e4e9f2';

/**
 * Borders and padding leave 39 of the header's 60 for the text. With a description each half gets
 * 19.5, room for one name line of 18; without it both lines of a long name fit. In a cell with a
 * planned value the facing paddings are dropped, since keeping them would spend 48 of the row's 60
 * on padding alone.
 */
export const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f3f5f7',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ROW_BORDER,
  },
  row: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: ROW_BORDER,
  },
  headerColumn: { flex: 1, alignSelf: 'stretch', paddingTop: 12, paddingBottom: 7 },
  headerHalf: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
  headerName: {
    fontSize: 17,
    lineHeight: 18,
    textAlign: 'center',
    color: styledTheme.greyFontColor,
  },
  headerDesc: {
    fontSize: 11,
    textAlign: 'center',
    color: styledTheme.greyFontColor,
    opacity: 0.95,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellText: {
    fontSize: 16,
    textAlign: 'center',
    color: styledTheme.greyFontColor,
    paddingVertical: 12,
  },
  cellTextWithPlan: { paddingBottom: 0 },
  plannedText: { opacity: 0.6, paddingTop: 0 },
  input: {
    width: '90%',
    height: 40,
    textAlign: 'center',
    fontSize: 16,
    color: styledTheme.greyFontColor,
  },
});

// The duration picker as the table shows it: a borderless field and a sheet at the bottom.
export const columnPickerStyles = StyleSheet.create({
  container: { padding: 10, borderWidth: 0 },
  containerText: { color: styledTheme.greyFontColor, fontSize: 16 },
  modalContainer: {
    flexDirection: 'column',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: styledTheme.borderColor,
  },
  modalHeaderContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    backgroundColor: veryGreyBackground,
    ...(isiOS() ? { borderBottomWidth: 1, borderBottomColor: styledTheme.borderColor } : null),
  },
  modalHeaderButtonText: {
    color: styledTheme.primaryColor,
    ...(isiOS() ? { fontFamily: styledTheme.ffBold, fontSize: 18 } : null),
  },
  pickerHeader: { color: styledTheme.greyFontColor, marginTop: 10, textAlign: 'center' },
});
