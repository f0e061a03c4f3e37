import type { RootState } from '../types';

export const selectToasterMessages = (state: RootState) => state.toaster.messages;
