import * as ScreenOrientation from 'expo-screen-orientation';

// The app is portrait only; a full-screen video may turn with the phone.
export const allowAllOrientations = (): void => {
  ScreenOrientation.unlockAsync().catch(() => undefined);
};

export const lockPortrait = (): void => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
};
