/*
 * Reads the balance slice, whole or just its credits.
 */
import type { RootState } from '@/store/types';

export const selectBalance = (state: RootState) => state.balance;
export const selectBalanceCredits = (state: RootState) => state.balance.credits;
