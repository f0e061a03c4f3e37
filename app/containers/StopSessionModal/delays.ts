// The dialog's fade-out before the save sheet opens.
export const SAVE_MODAL_DELAY_MS = 350;
