import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';
import type { TopLayerComponent } from './types';

// iOS presents a modal in a window of its own; the overlay window lies above it. Android draws
// the children above the app's content only.
export const TopLayer: TopLayerComponent = ({ children }) =>
  Platform.OS === 'ios' ? <FullWindowOverlay>{children}</FullWindowOverlay> : children;
