/*
 * Base styles of the slider; the absolute parts lie over the track, centred vertically by the
 * container.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { height: 40, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2 },
  filled: { position: 'absolute', left: 0 },
  thumb: { position: 'absolute', backgroundColor: 'white' },
  touchArea: { position: 'absolute', backgroundColor: 'transparent' },
});
