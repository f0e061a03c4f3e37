import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { YouTubeCallbacks } from './youtubeEvents';

// Both sides of the YouTube fork export this one component type.
export interface YouTubePlayerProps extends YouTubeCallbacks {
  videoId: string;
  style?: StyleProp<ViewStyle>;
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
