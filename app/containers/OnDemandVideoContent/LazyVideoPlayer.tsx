import { Component, lazy, ReactNode, Suspense, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from '@/components/VideoPlayer';

// The player and its video libraries come in a chunk of their own on the first full preview,
// not with every screen that shows video cards.
const loadPlayer = () =>
  lazy(() =>
    import('@/components/VideoPlayer').then((module) => ({ default: module.VideoPlayer })),
  );

interface BoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

// A player whose code did not arrive (offline) leaves the picture; the next opening tries again.
class PlayerBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export const LazyVideoPlayer = (props: VideoPlayerProps) => {
  const [Player] = useState(loadPlayer);
  const still = (
    <View style={{ width: props.width, height: props.height }} testID="videoPlayer.pending">
      {props.thumb ? <Image source={{ uri: props.thumb }} style={styles.thumb} /> : null}
    </View>
  );
  return (
    <PlayerBoundary fallback={still}>
      <Suspense fallback={still}>
        <Player {...props} />
      </Suspense>
    </PlayerBoundary>
  );
};

const styles = StyleSheet.create({
  thumb: { flex: 1 },
});
