/*
 * Holds the measures and style sheets of the duration sheet and its wheels. The platform checks
 * run once, when the module loads. The default sheet also supplies the names of the style parts,
 * while the wheel's sheet is computed from the entry height and the number of visible entries, so
 * that frame, band and padding stay in step.
 */
import { StyleSheet } from 'react-native';
import { isAndroid, isiOS } from '@/config/device';
import { styledTheme } from '@/config/theme/styledTheme';

// The sheet's own height: the distance its rise starts from is twice this.
export const HEIGHT = isiOS() ? 250 : 130;

/**
 * The wheel divides its scroll offset by this to find an entry, so entries must be drawn exactly
 * this high: an offset of 108 is entry 3.
 */
export const WHEEL_ITEM_HEIGHT = 36;
/**
 * Keep this odd: 5 leaves two entries above and two below the band, while an even number would put
 * the band off the middle.
 */
export const WHEEL_VISIBLE_ITEMS = 5;

// The default style parts; a part given by the caller replaces its default whole.
export const defaultStyles = StyleSheet.create({
  container: { padding: 10, borderWidth: 1, borderColor: 'black' },
  containerText: {},
  background: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  modalBackgroundContainer: { flex: 1, flexDirection: 'column', justifyContent: 'flex-end' },
  modalContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEIGHT,
    flexDirection: 'column',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: styledTheme.borderColor,
  },
  modalHeaderContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  modalHeaderButton: { justifyContent: 'center', padding: 10 },
  modalHeaderButtonCancel: { alignItems: 'flex-start' },
  modalHeaderButtonSave: { alignItems: 'flex-end' },
  modalHeaderButtonText: {},
  modalHeaderButtonTextCancel: {},
  modalHeaderButtonTextSave: {},
  modalContentContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pickerContainer: { flex: 1, flexDirection: 'column' },
  pickerHeader: { textAlign: 'center' },
  // Android's drop-down lists sit in from the left of their column.
  androidPickerWrapper: isAndroid() ? { marginLeft: '25%' } : {},
  picker: isAndroid() ? { width: '80%', height: 80 } : { alignSelf: 'stretch' },
});

/**
 * Derived from the keys of the default sheet, so a part added there becomes a valid name here as
 * well.
 */
export type DurationPickerStylePart = keyof typeof defaultStyles;

/**
 * With 36 and 5 the frame is 180 high and the band starts at 72. The list's padding of 72 at both
 * ends puts the first entry under the band at offset 0 and lets the last one reach it.
 */
export const wheelStyles = StyleSheet.create({
  frame: { height: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ITEMS, overflow: 'hidden' },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * Math.floor(WHEEL_VISIBLE_ITEMS / 2) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ITEM_HEIGHT * Math.floor(WHEEL_VISIBLE_ITEMS / 2),
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: styledTheme.borderColor,
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 18, color: styledTheme.greyFontColor },
  itemTextSelected: { color: 'black', fontFamily: styledTheme.ffBold },
});
