import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PlaybackFailure } from './inlineVideoTypes';
import type { YouTubeCallbacks } from './youtubeEvents';

// Both sides of the YouTube fork export this one component type.
export interface YouTubePlayerProps extends YouTubeCallbacks {
  videoId: string;
  style?: StyleProp<ViewStyle>;
  // The player's page could not be had; the player shows its error state.
  onFailure?: (failure: PlaybackFailure) => void;
}
export type YouTubePlayerComponent = (props: YouTubePlayerProps) => ReactElement;

// How the screen is turned; 'UNKNOWN' until the device has said.
export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

// Both sides of the orientation fork export these.
export interface OrientationService {
  allowAllOrientations: () => void;
  lockPortrait: () => void;
  // The screen's orientation now, following each turn.
  useDeviceOrientation: () => DeviceOrientation;
}
