import type { GoalType } from '@/services/api/goals';
import { useAppSelector } from '@/store/hooks';
import { selectGoalFormType } from './selectors';

// The goal type the member has picked in the wizard, if any.
export const useChosenGoalType = (): GoalType | null => useAppSelector(selectGoalFormType);
