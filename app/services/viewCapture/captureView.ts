import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { ViewCapture } from './types';

type ViewShot = typeof import('react-native-view-shot');

let viewShot: Promise<ViewShot> | undefined;

// The browser draws the view's element onto a canvas. The capture library is a chunk of its own
// (its canvas code stays out of start-up); a failed fetch is forgotten so the next use tries again.
const loadViewShot = (): Promise<ViewShot> => {
  viewShot ??= import('react-native-view-shot').catch((error: unknown) => {
    viewShot = undefined;
    throw error;
  });
  return viewShot;
};

// Fetched with the screen that captures, not on its first capture: a code opened later with poor
// signal then still has what it needs.
export const prepareViewCapture: ViewCapture['prepareViewCapture'] = (): void => {
  loadViewShot().catch(() => undefined);
};

export const captureView: ViewCapture['captureView'] = async (
  view: RefObject<View | null>,
): Promise<string> => {
  if (!view.current) throw new Error('Nothing to capture');
  const { captureRef } = await loadViewShot();
  return captureRef(view, { format: 'png', result: 'data-uri' });
};

export const releaseCapturedView: ViewCapture['releaseCapturedView'] = (_uri: string): void =>
  undefined;
