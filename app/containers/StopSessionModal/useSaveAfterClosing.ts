import { useCallback } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { showSaveModal } from '@/store/pendingSession';

// The dialog's fade-out before the save sheet opens.
export const SAVE_MODAL_DELAY_MS = 350;

// "Yes" of the session's end dialogs: close the dialog, then bring up the save sheet.
export const useSaveAfterClosing = (close: () => void) => {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    close();
    setTimeout(() => void dispatch(showSaveModal()), SAVE_MODAL_DELAY_MS);
  }, [close, dispatch]);
};
