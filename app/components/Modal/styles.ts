/*
 * Styles the dialog from the dimmed layer up to the card, whose height stops 50 short of the
 * window's. The trainer picture is positioned absolutely at the card's top and pulled upwards by a
 * negative margin, so the content under it gets a larger top margin than content under a header
 * alone. Platform checks run once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { isAndroid, isiOS } from '@/config/device';
import { styledTheme } from '@/config/theme/styledTheme';

/**
 * Applies to the backdrop view, a sibling of the card's container, so the card stays opaque. It
 * multiplies with any alpha in the backdrop colour: 0.5 there ends up as 0.4.
 */
export const BACKDROP_OPACITY = 0.8;

export const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0 },
  backdrop: { ...StyleSheet.absoluteFill, opacity: BACKDROP_OPACITY },
  animatedContainer: { flex: 1 },
  wholeContainer: { flex: 1 },
  wholeContent: { flexGrow: 1, justifyContent: 'space-around' },
  keyboardHandler: { flex: 1, justifyContent: 'space-around' },
  modalContainer: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: styledTheme.borderColor,
    borderRadius: 10,
    paddingTop: 15,
    paddingHorizontal: 15,
    paddingBottom: 25,
    margin: 20,
    shadowColor: styledTheme.modalShadowColor,
    shadowOpacity: 0.9,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 11 },
    elevation: 1,
    maxHeight: styledTheme.windowHeight - 50,
  },
  avatarContainer: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -35,
    marginTop: isiOS() ? -40 : -30,
    zIndex: 10,
    overflow: 'hidden',
    ...(isAndroid() ? { elevation: 1 } : null),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { color: styledTheme.greyFontColor, marginRight: 5 },
  headerTitle: {
    flex: 0.9,
    color: styledTheme.greyFontColor,
    fontSize: styledTheme.modalHeaderTextFontSize,
    textAlign: 'left',
  },
  closeButton: {
    alignSelf: 'flex-end',
    position: 'absolute',
    backgroundColor: 'transparent',
    padding: 5,
    right: -5,
    top: 0,
  },
  closeIcon: { color: styledTheme.greyFontColor, transform: [{ rotate: '45deg' }] },
  contentWithoutHeader: { marginTop: 0 },
  contentWithHeader: { marginTop: 15 },
  contentUnderAvatar: { marginTop: isiOS() ? 35 : 40 },
});

/**
 * The margins in avatarContainer and contentUnderAvatar are plain numbers that do not follow this
 * size, so adjust them together.
 */
export const TRAINER_AVATAR_SIZE = isiOS() ? 100 : 80;

export const HEADER_ICON_SIZE = styledTheme.modalHeaderTextFontSize + 3;
