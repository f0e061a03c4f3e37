import type { GoalType } from '@/services/api/goals';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

const selectChosenType = (state: RootState) => state.goalForm.type;

// The goal type the member has picked in the wizard, if any.
export const useChosenGoalType = (): GoalType | null => useAppSelector(selectChosenType);
