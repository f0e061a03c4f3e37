/*
 * Plays a source through an expo-video player and shows it in the native view. Separate effects
 * write the settings, start or pause playback and subscribe to the player's events, each running
 * again only when its own inputs change. The events reach the caller's callbacks through a ref, so
 * a new callback does not cause a new subscription.
 */
import { RefObject, useEffect, useRef } from 'react';
import { useVideoPlayer, VideoPlayer, VideoView } from 'expo-video';
import {
  InlineVideoComponent,
  InlineVideoProps,
  PROGRESS_INTERVAL_SECONDS,
} from './inlineVideoTypes';
import { useAppIsActive } from './useAppIsActive';

export type { InlineVideoProps, ResizeMode } from './inlineVideoTypes';

interface PlaybackSettings {
  loop: boolean;
  muted: boolean;
  volume: number;
}

// The player is a native object whose settings are written, not rendered.
const applySettings = (player: VideoPlayer, settings: PlaybackSettings) => {
  player.loop = settings.loop;
  player.muted = settings.muted;
  player.volume = settings.volume;
};

// The native video view of one source; it plays only while not paused and the app is active.
export const InlineVideo: InlineVideoComponent = ({
  uri,
  paused,
  muted,
  volume,
  repeat,
  resizeMode,
  nativeControls,
  allowsFullscreen = true,
  viewRef,
  style,
  onLoad,
  onProgress,
  onEnd,
  onFullscreenEnter,
  onFullscreenExit,
}: InlineVideoProps) => {
  const active = useAppIsActive();
  // An empty uri gives a player without a source. The callback sets the player up once, when it is
  // created.
  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
    created.staysActiveInBackground = false;
  });
  const handlers = useRef({ onLoad, onProgress, onEnd });

  // Has no dependency list, so it runs after every render and the listeners below call the newest
  // callbacks.
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd };
  });

  useEffect(() => {
    applySettings(player, { loop: repeat, muted, volume });
  }, [player, repeat, muted, volume]);

  useEffect(() => {
    if (!paused && active) player.play();
    else player.pause();
  }, [player, paused, active]);

  // The flag belongs to one player. The status can return to readyToPlay after buffering, and
  // without the flag each return would seek back to the start position.
  useEffect(() => {
    let loaded = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status !== 'readyToPlay' || loaded) return;
        loaded = true;
        // onLoad answers with the start position in seconds: 12 seeks to 12, while 0 leaves the
        // player where it is.
        const position = handlers.current.onLoad();
        if (position > 0) player.currentTime = position;
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        handlers.current.onProgress(currentTime),
      ),
      player.addListener('playToEnd', () => handlers.current.onEnd(player)),
    ];
    // Without this, a replaced player would go on reporting to the callbacks.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <VideoView
      // expo-video's view is the full-screen handle the player asks for.
      ref={viewRef as RefObject<VideoView | null>}
      player={player}
      style={style}
      contentFit={resizeMode === 'contain' ? 'contain' : 'fill'}
      nativeControls={nativeControls}
      fullscreenOptions={{ enable: allowsFullscreen, orientation: 'default' }}
      allowsPictureInPicture={false}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
    />
  );
};
