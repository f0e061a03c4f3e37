import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { ViewCapture } from './types';
import { captureRef, releaseCapture } from 'react-native-view-shot';

// The library is part of the phone bundle; nothing to fetch ahead.
export const prepareViewCapture: ViewCapture['prepareViewCapture'] = (): void => undefined;

export const captureView: ViewCapture['captureView'] = async (
  view: RefObject<View | null>,
): Promise<string> => {
  if (!view.current) throw new Error('Nothing to capture');
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
};

// The capture is a temporary file of the app's cache.
export const releaseCapturedView: ViewCapture['releaseCapturedView'] = (uri: string): void => {
  try {
    releaseCapture(uri);
  } catch {
    // The system clears the cache in the end.
  }
};
