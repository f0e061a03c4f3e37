import type { OrientationService } from './forkTypes';
// The browser keeps its own orientation; full screen needs no unlocking there.
export const allowAllOrientations: OrientationService['allowAllOrientations'] = () => undefined;

export const lockPortrait: OrientationService['lockPortrait'] = () => undefined;
