/*
 * Draws the access code live as a turned QR code under a coloured mark, then swaps the whole
 * drawing for a captured still. The frame's layout starts the capture; its result goes into
 * `image`, which replaces the live tree, while a failure sets `showLive`, which merely lifts the
 * cover. The three refs hold what callbacks need across renders without causing one, and together
 * they settle who releases the captured file.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Text } from '@/components/Text';
import { windowWidth } from '@/config/theme/theme';
import { notify } from '@/services/crashReporting';
import { captureView, prepareViewCapture, releaseCapturedView } from '@/services/viewCapture';
import { codeContent, drawCodeMark } from './codeMark';

// Runs when the module loads, so the preparation has been started before a code can mount and ask
// for a capture.
prepareViewCapture();

export const CODE_SIDE = windowWidth * 0.5;
const DISABLED_OPACITY = 0.05;

export interface AccessCodeProps {
  caPin?: string;
  disabled: boolean;
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The live code is drawn once, captured, and from then on shown as a still image; until the
// image exists a white square hides the live drawing. When the capture fails (its code could
// not be fetched offline) the live drawing shows instead: the member at the door needs a code.
export const AccessCode = ({ caPin, disabled }: AccessCodeProps) => {
  const frame = useRef<View>(null);
  const [image, setImage] = useState<string | null>(null);
  const [showLive, setShowLive] = useState(false);
  // Passed as an initializer, so angle, text and colour are drawn once per mount. A plain call in
  // the body would give a new mark on each render, and the capture could differ from the drawing.
  const [mark] = useState(drawCodeMark);
  const opacity = disabled ? DISABLED_OPACITY : 1;

  const started = useRef(false);
  const alive = useRef(true);
  // Kept beside the `image` state because the cleanup below closes over the first render, where
  // `image` is still null.
  const captured = useRef<string | null>(null);

  useEffect(
    () => () => {
      // A still that arrived before unmount is released here. One that arrives later finds `alive`
      // false and is released by the capture's own handler.
      alive.current = false;
      if (captured.current) releaseCapturedView(captured.current);
    },
    [],
  );

  // Captured once, as soon as the frame has been laid out with its first drawing.
  const onFrameLayout = () => {
    // Layout can be reported again when the frame changes size; the flag is set before the capture
    // begins, so a second report cannot start another.
    if (started.current) return;
    started.current = true;
    captureView(frame)
      .then((uri) => {
        captured.current = uri;
        if (alive.current) setImage(uri);
        else releaseCapturedView(uri);
      })
      .catch((error: unknown) => {
        // After unmount the state is left alone, but the failure is still reported.
        if (alive.current) setShowLive(true);
        notify({
          error: new Error('Access code capture failed'),
          context: { message: errorMessage(error) },
        });
      });
  };

  if (image) {
    return (
      <Image
        testID="accessCodeImage"
        source={{ uri: image }}
        style={styles.area}
        resizeMode="contain"
      />
    );
  }

  return (
    <View style={styles.area}>
      <View
        ref={frame}
        collapsable={false}
        style={styles.frame}
        testID="accessCodeLive"
        onLayout={onFrameLayout}
      >
        <View style={[styles.code, { opacity, transform: [{ rotate: `${mark.angle}deg` }] }]}>
          <QRCode
            value={codeContent(caPin)}
            size={CODE_SIDE}
            color="black"
            backgroundColor="white"
            onError={(error: unknown) =>
              notify({
                error: new Error('Access code drawing failed'),
                context: { message: errorMessage(error) },
              })
            }
          />
        </View>
        <View style={styles.markLayer} pointerEvents="none">
          <Text.ExtraBold style={[styles.mark, { color: mark.colour, opacity }]}>
            {mark.text}
          </Text.ExtraBold>
        </View>
      </View>
      {showLive ? null : <View testID="accessCodeCover" style={styles.cover} />}
    </View>
  );
};

/**
 * In a window 400 wide the code is 200 square and the cover starts at (400 - 200) / 2 = 100, right
 * over the centred code.
 */
const styles = StyleSheet.create({
  area: { width: windowWidth, height: CODE_SIDE },
  frame: {
    width: windowWidth,
    height: CODE_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  code: { width: CODE_SIDE, height: CODE_SIDE },
  markLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 50 },
  cover: {
    position: 'absolute',
    top: 0,
    left: (windowWidth - CODE_SIDE) / 2,
    width: CODE_SIDE,
    height: CODE_SIDE,
    backgroundColor: 'white',
  },
});
