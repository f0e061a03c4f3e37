import { useEffect, useRef, useState } from 'react';
import {
  DimensionValue,
  Image,
  StatusBar,
  StyleProp,
  TouchableOpacity,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';
import { isAndroid, isiOS } from '@/config/device';
import { useT } from '@/i18n';
import { notify } from '@/services/crashReporting';
import { Icon } from '@/components/Icon';
import { LoadingView } from '@/components/LoadingView';
import { Text } from '@/components/Text';
import { AndroidFullScreen } from './AndroidFullScreen';
import { InlineVideo } from './InlineVideo';
import { FailedFace, PlayPauseButton } from './PlayerFace';
import type { FullScreenView, PlaybackFailure, ResizeMode, Rewindable } from './inlineVideoTypes';
import { useKeepAwakeWhile } from './keepAwake';
import { allowAllOrientations, lockPortrait } from './orientation';
import { styles } from './styles';
import { fetchVimeoStream, VimeoStream } from './vimeo';
import { YouTubePlayer } from './YouTubePlayer';

export type VideoType = 'internal' | 'vimeo' | 'youtube';

export interface VideoPlayerProps {
  uri: string;
  type?: VideoType;
  thumb?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  autoPlay?: boolean;
  repeat?: boolean;
  muted?: boolean;
  volume?: number;
  playerStyle?: StyleProp<ViewStyle> | null;
  contentStyle?: StyleProp<ViewStyle> | null;
  onClickedPlayButton?: () => void;
  onVideoStarted?: () => void;
  onVideoFinished?: () => void;
  onFullScreenChanged?: (fullScreen: boolean) => void;
}

// Leaving full screen while playing pauses and resumes a moment later, so the view picks the
// playback up again.
const RESUME_AFTER_FULL_SCREEN_MS = 10;

// A window whose short side is at least this wide is a tablet's: stretched across it, a picture
// would lose its shape, so the inline video keeps its aspect ratio there.
const TABLET_SHORT_SIDE = 600;

// iOS has the native controls; elsewhere the player draws its own buttons.
const usesNativeControls = isiOS();
// Android plays full screen in a modal of the app's own; iOS and the browser have their players.
const opensOwnFullScreen = isAndroid();

export const VideoPlayer = ({
  uri,
  type = 'internal',
  thumb = null,
  width,
  height,
  autoPlay = false,
  repeat = true,
  muted = false,
  volume = 1,
  playerStyle = null,
  contentStyle = null,
  onClickedPlayButton,
  onVideoStarted,
  onVideoFinished,
  onFullScreenChanged,
}: VideoPlayerProps) => {
  const t = useT();
  const [paused, setPaused] = useState(false);
  const [inPreview, setInPreview] = useState(!autoPlay);
  const [seenAutoPlay, setSeenAutoPlay] = useState(autoPlay);
  // Whether the platform's own full-screen player is up (iOS, the browser): it fits the picture.
  const [inFullscreenPlayer, setInFullscreenPlayer] = useState(false);
  const screenSize = useWindowDimensions();
  const resizeMode: ResizeMode =
    inFullscreenPlayer || Math.min(screenSize.width, screenSize.height) >= TABLET_SHORT_SIDE
      ? 'contain'
      : 'stretch';
  const [fullScreen, setFullScreen] = useState(false);
  // Where the full-screen view starts: the inline view's last position when it was opened.
  const [fullScreenFrom, setFullScreenFrom] = useState(0);
  const [vimeo, setVimeo] = useState<{
    videoId: string;
    attempt: number;
    result: VimeoStream;
  } | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Every retry after a failure is a new attempt: a fresh request and a fresh video view.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState<{
    type: VideoType;
    uri: string;
    failure: PlaybackFailure;
  } | null>(null);
  // The position only seeds a reload, so it does not redraw the player four times a second.
  const currentTime = useRef(0);
  const pausedRef = useRef(paused);
  const videoView = useRef<FullScreenView | null>(null);

  // The parent turning autoPlay on or off leaves or re-enters the preview.
  if (seenAutoPlay !== autoPlay) {
    setSeenAutoPlay(autoPlay);
    setInPreview(!autoPlay);
  }

  // Only the answer for the video shown counts; a late one for an earlier id is ignored.
  const vimeoResult =
    type === 'vimeo' && vimeo?.videoId === uri && vimeo.attempt === attempt ? vimeo.result : null;
  const localUri = type !== 'vimeo' ? uri : vimeoResult?.kind === 'stream' ? vimeoResult.url : '';
  const errorLoadingVideo = vimeoResult?.kind === 'noFiles';
  // A video that could not be had or played: the error state, with the play button to retry.
  const playbackFailure =
    (failed?.type === type && failed.uri === uri ? failed.failure : null) ??
    (vimeoResult?.kind === 'failed' ? vimeoResult.failure : null);
  const isReadyPlayer =
    type === 'youtube' ||
    vimeoResult?.kind === 'stream' ||
    (localUri !== '' && loadedUri === localUri);

  useEffect(() => {
    pausedRef.current = paused;
  }, [paused]);

  // A failed request or an unusable answer ends the loading in the error state; only an
  // answer without files is reported.
  useEffect(() => {
    if (type !== 'vimeo') return undefined;
    let current = true;
    fetchVimeoStream(uri).then((result) => {
      if (!current) return;
      setVimeo({ videoId: uri, attempt, result });
      if (result.kind === 'noFiles') {
        notify({
          error: new Error('Problem with fetching vimeo details.'),
          // The video service's answer stays out of the report: it may carry the viewer's data.
          context: { type: 'manual', vimeoId: uri },
        });
      }
    });
    return () => {
      current = false;
    };
  }, [type, uri, attempt]);

  const playing = !inPreview && !paused && type !== 'youtube' && playbackFailure === null;
  useKeepAwakeWhile(playing);

  const play = () => setPaused(false);
  const pause = () => setPaused(true);

  const retry = () => {
    setFailed(null);
    setLoadedUri(null);
    setAttempt((count) => count + 1);
    play();
  };

  const toggleVideo = () => {
    if (inPreview) {
      onClickedPlayButton?.();
      setInPreview(false);
      if (playbackFailure !== null) retry();
      else play();
      onVideoStarted?.();
      return;
    }
    if (playbackFailure !== null) {
      retry();
      return;
    }
    if (paused) play();
    else pause();
  };

  const toggleFullScreen = (next: boolean) => {
    if (next) setFullScreenFrom(currentTime.current);
    setFullScreen(next);
    if (!next && !pausedRef.current) {
      pause();
      setTimeout(play, RESUME_AFTER_FULL_SCREEN_MS);
    }
    onFullScreenChanged?.(next);
  };

  const onLoad = () => {
    setLoadedUri(localUri);
    return currentTime.current;
  };

  const onProgress = (seconds: number) => {
    currentTime.current = seconds;
  };

  const onEnd = (media: Rewindable) => {
    if (repeat) return;
    pause();
    if (!usesNativeControls) {
      media.currentTime = 0;
      // A rewound video starts again from the beginning in whichever view comes next.
      currentTime.current = 0;
    }
    onVideoFinished?.();
  };

  const onFailure = (failure: PlaybackFailure) => setFailed({ type, uri, failure });

  const onFullscreenEnter = () => {
    setInFullscreenPlayer(true);
    allowAllOrientations();
    toggleFullScreen(true);
  };

  const onFullscreenExit = () => {
    setInFullscreenPlayer(false);
    lockPortrait();
    StatusBar.setHidden(false);
    toggleFullScreen(false);
  };

  const renderPlayer = () => {
    if (type === 'vimeo' && errorLoadingVideo) {
      return (
        <View style={styles.centred} testID="videoPlayer.notFound">
          <Text style={styles.notFound}>{t('on_demand.vimeo_video_not_found')}</Text>
        </View>
      );
    }
    if (playbackFailure !== null) return <FailedFace failure={playbackFailure} />;
    if (type === 'vimeo' && !isReadyPlayer) {
      return (
        <View style={styles.centred} testID="videoPlayer.loading">
          <LoadingView />
        </View>
      );
    }
    // The full-screen modal plays meanwhile; the inline view comes back on closing it.
    if (opensOwnFullScreen && fullScreen && type !== 'youtube') return null;
    if (type === 'youtube')
      return (
        <YouTubePlayer
          key={`${uri}-${attempt}`}
          videoId={uri}
          onVideoFinished={onVideoFinished}
          onFailure={onFailure}
        />
      );
    return (
      <InlineVideo
        key={attempt}
        uri={localUri}
        paused={paused}
        muted={muted}
        volume={volume}
        repeat={repeat}
        resizeMode={resizeMode}
        nativeControls={usesNativeControls}
        viewRef={videoView}
        style={[styles.player, playerStyle]}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
        onFailure={onFailure}
        onPlayRefused={pause}
      />
    );
  };

  const renderPlayPauseButton = () => {
    const failedOutOfPreview = !inPreview && playbackFailure !== null;
    if (!inPreview && !isReadyPlayer && !failedOutOfPreview) {
      return <LoadingView style={styles.buttonLoader} />;
    }
    return (
      <PlayPauseButton
        showsPlay={inPreview || paused || failedOutOfPreview}
        onPress={toggleVideo}
      />
    );
  };

  const renderFullScreenButton = () => (
    <TouchableOpacity
      testID="videoPlayer.fullScreen"
      activeOpacity={0.9}
      style={[styles.roundButton, styles.fullScreen]}
      onPress={() => {
        if (opensOwnFullScreen) toggleFullScreen(true);
        else videoView.current?.enterFullscreen().catch(() => undefined);
      }}
    >
      <Icon name="qr-placeholder" style={styles.icon} />
    </TouchableOpacity>
  );

  const renderButtons = () => {
    const hasFailed = playbackFailure !== null;
    // YouTube's page has its own controls; one that could not be had gets the play button back.
    if (type === 'youtube' && !inPreview && !hasFailed) return null;
    // Out of the preview, a video that cannot be had has nothing to play.
    if (!inPreview && errorLoadingVideo) return null;
    // A failed video has no native controls left: its play button retries.
    if (!inPreview && usesNativeControls && !hasFailed) return null;
    return (
      <View style={styles.overlay} pointerEvents="box-none">
        {renderPlayPauseButton()}
        {!inPreview && isReadyPlayer && !hasFailed && type !== 'youtube'
          ? renderFullScreenButton()
          : null}
      </View>
    );
  };

  return (
    <View style={{ width, height }} testID="videoPlayer">
      <View style={[styles.content, contentStyle]}>
        {inPreview ? null : renderPlayer()}
        {inPreview && thumb ? (
          <Image source={{ uri: thumb }} style={styles.thumb} testID="videoPlayer.thumb" />
        ) : null}
        {renderButtons()}
      </View>
      {opensOwnFullScreen ? (
        <AndroidFullScreen
          visible={fullScreen}
          uri={localUri}
          volume={volume}
          muted={muted}
          paused={paused}
          repeat={repeat}
          currentTime={fullScreenFrom}
          onProgress={onProgress}
          onEnd={onEnd}
          onClose={() => toggleFullScreen(false)}
        />
      ) : null}
    </View>
  );
};
