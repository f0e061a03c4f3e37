export { SessionFooter } from './SessionFooter';
export type { SessionFooterProps } from './SessionFooter';
export { mainButtonState, mainButtonAction } from './mainButton';
export type { MainButtonLabel, MainButtonState } from './mainButton';
