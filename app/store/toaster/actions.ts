import type { Dispatch } from '@reduxjs/toolkit';
import { toasterMessageTime } from '@/config/theme/theme';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { addToasterMessage, AddToasterMessagePayload, removeLastToasterMessage } from './slice';
import { ToasterType, ToasterMessageOptions } from './types';

// Adds the entry and removes exactly that entry once its time is up.
export const queueToasterMessage = (dispatch: Dispatch, payload: AddToasterMessagePayload) => {
  const { payload: added } = dispatch(addToasterMessage(payload));
  setTimeout(() => dispatch(removeLastToasterMessage(added.id)), toasterMessageTime);
};

// Fulfils at once; the removal happens later on its own timer.
export const showToasterMessage = createAppAsyncThunk(
  'toaster/showMessage',
  async ({ message, type, header }: ToasterMessageOptions, { dispatch }) => {
    queueToasterMessage(dispatch, { message, messageType: type ?? ToasterType.SUCCESS, header });
  },
);
