/*
 * Holds the styles that the parts of the login screen share. The text colour is read from
 * `BuildConfig` once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import BuildConfig from '@/config/BuildConfig';

const textColor = BuildConfig.LOGIN_SCREEN_TEXT_COLOR;

/**
 * `envName` is placed absolutely, so showing it does not move the animation. `footerRight` takes
 * the width the version leaves free, which lets the terms text align to the far edge.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  logoArea: { alignItems: 'center', justifyContent: 'center' },
  envName: {
    position: 'absolute',
    top: 30,
    right: '5%',
    fontSize: 20,
    color: textColor,
    transform: [{ rotate: '45deg' }],
  },
  form: { flex: 1, marginTop: 15 },
  page: { flex: 1, paddingHorizontal: 20 },
  spinner: { height: 80 },
  hostSelect: { marginBottom: 15 },
  textButton: { alignSelf: 'center', marginTop: 10 },
  textButtonLabel: {
    color: textColor,
    textAlign: 'right',
    alignSelf: 'flex-end',
    marginHorizontal: 10,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  footerRight: { flex: 1 },
  footerText: { color: textColor, fontSize: 14 },
  footerTextRight: { textAlign: 'right' },
});
