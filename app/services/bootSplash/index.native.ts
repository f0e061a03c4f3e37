/*
 * Hands holding and hiding to the native splash screen without waiting, and swallows rejections
 * because the callers get no promise to catch.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { BootSplashService } from './types';

export const preventAutoHide: BootSplashService['preventAutoHide'] = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hide: BootSplashService['hide'] = (): void => {
  SplashScreen.hideAsync().catch(() => undefined);
};

export const isHidden: BootSplashService['isHidden'] = (): boolean => false;

/**
 * The listener is neither kept nor called, so unsubscribing has nothing to undo.
 */
export const onHide: BootSplashService['onHide'] =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;
