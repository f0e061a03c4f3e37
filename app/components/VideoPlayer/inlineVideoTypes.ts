import type { ReactElement, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ResizeMode = 'stretch' | 'contain';

// Why a video could not play: the connection is gone, or the source is not playable here
// (missing, refused by the server, a format the device cannot decode).
export type PlaybackFailure = 'connection' | 'unplayable';

// What the player asks of the video view beyond its props.
export interface FullScreenView {
  enterFullscreen: () => Promise<void>;
}

// What the end handler may rewind.
export interface Rewindable {
  currentTime: number;
}

export interface InlineVideoProps {
  uri: string;
  paused: boolean;
  muted: boolean;
  volume: number;
  repeat: boolean;
  resizeMode: ResizeMode;
  nativeControls: boolean;
  // Whether the native controls offer their own full-screen player [true].
  allowsFullscreen?: boolean;
  viewRef: RefObject<FullScreenView | null>;
  style?: StyleProp<ViewStyle>;
  // Returns the position to continue from once the video has loaded.
  onLoad: () => number;
  onProgress: (seconds: number) => void;
  onEnd: (media: Rewindable) => void;
  onFullscreenEnter: () => void;
  onFullscreenExit: () => void;
  // The video cannot play; the player leaves the playing state.
  onFailure: (failure: PlaybackFailure) => void;
  // The browser refused to start without a tap (autoplay rules): the video stays paused.
  onPlayRefused: () => void;
}

// Both sides of the fork export this one component type.
export type InlineVideoComponent = (props: InlineVideoProps) => ReactElement;

export const PROGRESS_INTERVAL_SECONDS = 0.25;
