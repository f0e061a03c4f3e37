/*
 * Holds the shared styles of the add-goal screens: the page frame, the tile grid, the description
 * field and the summary. Flexible parts take the free height, so a footer after them stays at the
 * bottom.
 */
import { StyleSheet } from 'react-native';
import { greyFontColor } from '@/config/theme/theme';

/**
 * The grid is capped at 560 and centred on wide screens. Cells share a row equally, each with a
 * side margin of 6, which leaves 12 between neighbouring tiles.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  header: {
    fontSize: 22,
    color: greyFontColor,
    textAlign: 'center',
    marginVertical: 16,
  },
  body: { flex: 1 },
  footer: { paddingVertical: 20 },
  // Short screens scroll the tiles instead of pushing them over the header.
  tiles: { flexGrow: 1, justifyContent: 'center' },
  tileGrid: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  tileRow: { flexDirection: 'row', marginBottom: 12 },
  tileCell: { flex: 1, marginHorizontal: 6 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
    backgroundColor: 'white',
  },
  tileLabel: { marginTop: 10, fontSize: 16, textAlign: 'center' },
  descriptionArea: { minHeight: 80 },
  descriptionInput: { flex: 1, textAlignVertical: 'top' },
  summary: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  summaryFooter: { marginTop: 30 },
  spinnerLoader: { height: 60 },
});
