import * as SplashScreen from 'expo-splash-screen';

export const preventAutoHide = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hide = (): void => {
  SplashScreen.hideAsync().catch(() => undefined);
};

export const isHidden = (): boolean => false;

export const onHide =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;
