import { Component, lazy, ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LoadingView } from '@/components/LoadingView';
import type { VideoPlayerProps } from '@/components/VideoPlayer';
import { FailedFace, PlayPauseButton } from '@/components/VideoPlayer/PlayerFace';
import { styles as playerStyles } from '@/components/VideoPlayer/styles';

// The player and its video libraries come in a chunk of their own on the first full preview,
// not with every screen that shows video cards. React keeps a failed lazy load for good, so each
// new try takes a fresh one.
const loadPlayer = () =>
  lazy(() =>
    import('@/components/VideoPlayer').then((module) => ({ default: module.VideoPlayer })),
  );

interface BoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

class PlayerBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

// Marks the moment the player's code is there and drawn: it commits with the player, once for
// each try.
const OnArrival = ({ onArrived }: { onArrived: () => void }) => {
  const arrived = useRef(onArrived);
  useEffect(() => arrived.current(), []);
  return null;
};

// Where the player's code has not arrived the player's face stands in: the picture with the play
// button, which fetches the code again; after a press that could not bring it, the error state.
export const LazyVideoPlayer = (props: VideoPlayerProps) => {
  const [attempt, setAttempt] = useState(() => ({
    Player: loadPlayer(),
    pressed: false,
    number: 0,
  }));
  const { Player, pressed } = attempt;

  const retry = () =>
    setAttempt((last) => ({ Player: loadPlayer(), pressed: true, number: last.number + 1 }));

  // The member pressed play before the player was there: it starts as its own button would have.
  const onArrived = () => {
    if (!pressed) return;
    props.onClickedPlayButton?.();
    props.onVideoStarted?.();
  };

  const face = (content: ReactNode, button: ReactNode) => (
    <View style={{ width: props.width, height: props.height }} testID="videoPlayer.pending">
      <View style={playerStyles.content}>
        {content}
        <View style={playerStyles.overlay} pointerEvents="box-none">
          {button}
        </View>
      </View>
    </View>
  );
  const picture = props.thumb ? (
    <Image source={{ uri: props.thumb }} style={styles.thumb} testID="videoPlayer.thumb" />
  ) : null;

  const waiting = face(picture, pressed ? <LoadingView style={playerStyles.buttonLoader} /> : null);
  const missing = face(
    pressed ? <FailedFace failure="connection" /> : picture,
    <PlayPauseButton showsPlay onPress={retry} />,
  );

  return (
    <PlayerBoundary key={attempt.number} fallback={missing}>
      <Suspense fallback={waiting}>
        <OnArrival onArrived={onArrived} />
        <Player {...props} autoPlay={pressed || props.autoPlay} />
      </Suspense>
    </PlayerBoundary>
  );
};

const styles = StyleSheet.create({
  thumb: { flex: 1 },
});
