import type { ImageStyle } from 'react-native';

// A picture that fills its rounded tile or card. The size is set as well: a picture shipped with
// the app would otherwise keep its own size on the web.
export const pictureFill = (borderRadius: number): ImageStyle => ({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  borderRadius,
});
