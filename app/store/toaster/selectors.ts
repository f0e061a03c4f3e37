/*
 * Hands out the stored array itself, oldest entry first, without copying.
 */
import type { RootState } from '@/store/types';

export const selectToasterMessages = (state: RootState) => state.toaster.messages;
