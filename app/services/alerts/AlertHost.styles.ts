/*
 * Styles of the in-app dialog: a dimmed backdrop that centres a card at most 320 wide, with its
 * texts, input and buttons. The untitled and stacked variants hold only what differs, so they must
 * come after their base style in a style array, where later entries win.
 */
import { StyleSheet } from 'react-native';
import BuildConfig from '@/config/BuildConfig';

/**
 * In a row, flexBasis 0 with flexGrow 1 shares the width evenly, and minWidth keeps a button from
 * getting narrower than 100. Stacking makes the main axis vertical, where a basis of 0 would apply
 * to the height, so buttonStacked returns it to auto.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#fff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  // With nothing above the buttons, no empty strip either.
  cardUntitled: { paddingTop: 0 },
  title: {
    fontFamily: BuildConfig.FF_BOLD,
    fontSize: 17,
    color: BuildConfig.SECONDARY_COLOR,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: BuildConfig.FF_REGULAR,
    fontSize: 14,
    color: BuildConfig.SECONDARY_COLOR,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  input: {
    marginHorizontal: 16,
    marginTop: 14,
    borderWidth: 1,
    borderColor: BuildConfig.BORDER_COLOR,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: BuildConfig.FF_REGULAR,
    fontSize: 15,
    color: BuildConfig.SECONDARY_COLOR,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BuildConfig.BORDER_COLOR,
  },
  buttonsUntitled: { marginTop: 0, borderTopWidth: 0 },
  buttonsStacked: { flexDirection: 'column', flexWrap: 'nowrap' },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 100,
    paddingVertical: 13,
    alignItems: 'center',
  },
  buttonStacked: { flexBasis: 'auto' },
  buttonBelow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BuildConfig.BORDER_COLOR,
  },
  buttonText: {
    fontFamily: BuildConfig.FF_SEMI_BOLD,
    fontSize: 16,
    color: BuildConfig.PRIMARY_COLOR,
  },
  cancelText: {
    fontFamily: BuildConfig.FF_BOLD,
  },
  destructiveText: {
    color: '#E5484D',
  },
});
