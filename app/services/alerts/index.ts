import { RNAlert as showAlert } from './RNAlert';
import { RNPrompt as showPrompt } from './RNPrompt';

// Plain bindings rather than re-exports, so a test can stand in for the dialogs.
export const RNAlert = showAlert;
export const RNPrompt = showPrompt;
export { AlertHost } from './AlertHost';
export type * from './types';
