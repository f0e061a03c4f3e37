import type { RootState } from '@/store/types';

export const selectUserGoal = (state: RootState) => state.userGoal.userGoal;
