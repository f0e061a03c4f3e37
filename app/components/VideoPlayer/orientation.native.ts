import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationService } from './forkTypes';

// The app is portrait only; a full-screen video may turn with the phone.
export const allowAllOrientations: OrientationService['allowAllOrientations'] = () => {
  ScreenOrientation.unlockAsync().catch(() => undefined);
};

export const lockPortrait: OrientationService['lockPortrait'] = () => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
};
