import type { RefObject } from 'react';
import type { View } from 'react-native';

// Both sides of the view-capture fork export these signatures.
export interface ViewCapture {
  prepareViewCapture: () => void;
  // The picture's address: a file on phones, a data address in the browser.
  captureView: (view: RefObject<View | null>) => Promise<string>;
  releaseCapturedView: (uri: string) => void;
}
