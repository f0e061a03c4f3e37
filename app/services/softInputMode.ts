import type { SetSoftInputMode } from './softInputModeTypes';

export type { SoftInputMode } from './softInputModeTypes';

// A browser window has no soft-keyboard mode to switch.
export const setSoftInputMode: SetSoftInputMode = () => undefined;
