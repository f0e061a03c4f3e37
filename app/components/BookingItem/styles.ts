/*
 * Holds the looks of the booking card and of its options sheet as two separate sheets, since the
 * sheet is drawn in a modal outside the card. The card's entries are laid over Box's own style,
 * which comes earlier in the list, so equal keys here win.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

const TITLE_COLOR = '#8392aa';
const WORD_COLOR = '#b9c4d6';
/**
 * Used for width and height, and halved for the radius: 35 gives 17.5, which makes the price badge
 * a circle.
 */
export const BADGE_SIZE = 35;

/**
 * The card's zero padding cancels Box's 10, so the line under the header runs from edge to edge;
 * header and footer bring their own padding. The options button is placed absolutely and takes no
 * room in the row, hence the padding to the right of the header text. The cover's radius of 6
 * equals that of Box, so its corners match the card.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: styledTheme.borderColor,
    marginHorizontal: 5,
    marginTop: 5,
    marginBottom: 11,
    padding: 0,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: styledTheme.borderColor,
  },
  avatar: { marginRight: 10 },
  headerText: { flex: 1, paddingRight: 15 },
  bookingName: { fontFamily: styledTheme.ffBold, fontSize: 22, color: TITLE_COLOR },
  word: { fontFamily: styledTheme.ffRegular, fontSize: 14, color: WORD_COLOR },
  name: { fontFamily: styledTheme.ffSemiBold, fontSize: 13, color: TITLE_COLOR },
  optionsButton: { position: 'absolute', top: 5, right: 5, padding: 5 },
  optionsIcon: { fontSize: 7, color: styledTheme.fullModalBackgroundColor },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  remaining: { fontFamily: styledTheme.ffBold, fontSize: 25, color: TITLE_COLOR, marginRight: 5 },
  placesText: { fontSize: 10, color: TITLE_COLOR },
  places: { marginRight: 10 },
  priceBadge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: styledTheme.borderColor,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  priceSymbol: { fontFamily: styledTheme.ffBold, fontSize: 14, color: TITLE_COLOR },
  footerButton: { flex: 1, height: styledTheme.inputSize - 8 },
  footerButtonGradient: { borderRadius: 5, paddingHorizontal: 20 },
  footerButtonText: { fontFamily: styledTheme.ffRegular, fontSize: 16 },
  loadingCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The backdrop's flex takes all the height the sheet leaves free, which pushes the sheet to the
 * bottom and makes the whole area above it pressable. The wider top border of cancelOption
 * replaces the hairline because it is applied after option.
 */
export const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 20 },
  option: {
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styledTheme.borderColor,
  },
  cancelOption: { borderTopWidth: 6, borderTopColor: styledTheme.veryGreyBackground },
  optionText: { fontSize: 18, color: styledTheme.primaryColor },
});
