export { StopSessionModal } from './StopSessionModal';
export { SAVE_MODAL_DELAY_MS, useSaveAfterClosing } from './useSaveAfterClosing';
