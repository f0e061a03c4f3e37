import { useEffect, useRef } from 'react';
import { Modal, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { InlineVideo } from './InlineVideo';
import type { FullScreenView, ResizeMode, Rewindable } from './inlineVideoTypes';
import { useKeepAwakeWhile } from './keepAwake';
import { allowAllOrientations, lockPortrait, useDeviceOrientation } from './orientation';
import { styles as playerStyles } from './styles';

export interface AndroidFullScreenProps {
  visible: boolean;
  uri: string;
  volume: number;
  muted: boolean;
  paused: boolean;
  repeat: boolean;
  // Where the video view starts once it has loaded, in seconds.
  currentTime: number;
  onClose: () => void;
  onProgress: (seconds: number) => void;
  onEnd: (media: Rewindable) => void;
}

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const ignore = () => undefined;

// Android has no full-screen player of the app's own: a modal with a second video view takes
// the player's place while the inline view is gone. Turned sideways the picture fills the screen.
export const AndroidFullScreen = ({
  visible,
  uri,
  volume,
  muted,
  paused,
  repeat,
  currentTime,
  onClose,
  onProgress,
  onEnd,
}: AndroidFullScreenProps) => {
  const orientation = useDeviceOrientation();
  const resizeMode: ResizeMode = orientation === 'LANDSCAPE' ? 'stretch' : 'contain';
  const videoView = useRef<FullScreenView | null>(null);
  useKeepAwakeWhile(visible);

  useEffect(() => {
    if (visible) allowAllOrientations();
    else lockPortrait();
  }, [visible]);

  return (
    <Modal
      transparent
      visible={visible}
      statusBarTranslucent
      // Only the close button leaves full screen.
      onRequestClose={ignore}
    >
      <View
        testID="videoPlayer.androidFullScreen"
        style={[styles.area, orientation === 'PORTRAIT' ? styles.centred : null]}
      >
        <StatusBar hidden />
        {visible ? (
          <InlineVideo
            uri={uri}
            paused={paused}
            muted={muted}
            volume={volume}
            repeat={repeat}
            resizeMode={resizeMode}
            nativeControls
            // The modal is the full-screen player; the view offers no second one.
            allowsFullscreen={false}
            viewRef={videoView}
            style={styles.video}
            onLoad={() => currentTime}
            onProgress={onProgress}
            onEnd={onEnd}
            onFullscreenEnter={ignore}
            onFullscreenExit={ignore}
            onFailure={ignore}
            onPlayRefused={ignore}
          />
        ) : null}
        <TouchableOpacity
          testID="videoPlayer.closeFullScreen"
          activeOpacity={0.9}
          hitSlop={CLOSE_HIT_SLOP}
          style={playerStyles.closeButton}
          onPress={onClose}
        >
          <Icon name="close" style={playerStyles.icon} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black' },
  centred: { justifyContent: 'center' },
  video: { ...StyleSheet.absoluteFill },
});
