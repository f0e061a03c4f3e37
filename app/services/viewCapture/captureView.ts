import type { RefObject } from 'react';
import type { View } from 'react-native';

// The browser draws the view's element onto a canvas; the capture library is loaded on first use
// so that its canvas code stays out of the start-up chunk.
export const captureView = async (view: RefObject<View | null>): Promise<string> => {
  if (!view.current) throw new Error('Nothing to capture');
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', result: 'data-uri' });
};

export const releaseCapturedView = (_uri: string): void => undefined;
