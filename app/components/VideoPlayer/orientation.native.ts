/*
 * Turns and locks the phone's screen through Expo and tells components how it is turned. The hook
 * joins two sources, a single first reading and a listener for later turns, and reduces both to
 * the same three values.
 */
import { useEffect, useState } from 'react';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { DeviceOrientation, OrientationService } from './forkTypes';

// The app is portrait only; a full-screen video may turn with the phone.
export const allowAllOrientations: OrientationService['allowAllOrientations'] = () => {
  // Callers get no promise, so a refusal has to be swallowed here.
  ScreenOrientation.unlockAsync().catch(() => undefined);
};

export const lockPortrait: OrientationService['lockPortrait'] = () => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
};

const { Orientation } = ScreenOrientation;

export const deviceOrientationOf = (
  orientation: ScreenOrientation.Orientation,
): DeviceOrientation => {
  if (orientation === Orientation.PORTRAIT_UP || orientation === Orientation.PORTRAIT_DOWN)
    return 'PORTRAIT';
  if (orientation === Orientation.LANDSCAPE_LEFT || orientation === Orientation.LANDSCAPE_RIGHT)
    return 'LANDSCAPE';
  // Any other reading counts as not known.
  return 'UNKNOWN';
};

export const useDeviceOrientation: OrientationService['useDeviceOrientation'] = () => {
  const [orientation, setOrientation] = useState<DeviceOrientation>('UNKNOWN');
  useEffect(() => {
    let current = true;
    // A turn reported before the first reading is newer than it.
    let turned = false;
    // Subscribed before the reading is asked for, so a turn in between is not missed.
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
      turned = true;
      setOrientation(deviceOrientationOf(orientationInfo.orientation));
    });
    ScreenOrientation.getOrientationAsync()
      .then((initial) => {
        if (current && !turned) setOrientation(deviceOrientationOf(initial));
      })
      .catch(() => undefined);
    // The reading cannot be cancelled, so the flag makes a late answer do nothing after unmount.
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return orientation;
};
