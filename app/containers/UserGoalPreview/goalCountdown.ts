import { dayjs } from '@/i18n';
import type { UserGoal } from '@/store/userGoal';

export interface GoalCountdown {
  daysLeft: number;
  totalDays: number;
  // Share of the goal's time already gone, 0 to 100.
  fill: number;
}

type Moment = ReturnType<typeof dayjs>;

// Whole days, cut toward zero; a past or unreadable date counts as none left.
const wholeDays = (from: Moment, to: Moment): number => {
  const days = to.diff(from, 'day');
  return Number.isFinite(days) && days > 0 ? days : 0;
};

export const goalCountdown = (
  goal: Pick<UserGoal, 'startDate' | 'deadlineDate'>,
  now: Moment = dayjs(),
): GoalCountdown => {
  const deadline = dayjs(goal.deadlineDate);
  const daysLeft = wholeDays(now, deadline);
  const totalDays = wholeDays(dayjs(goal.startDate), deadline);
  const share = ((totalDays - daysLeft) / totalDays) * 100;
  // A start after the deadline or in the future would give a negative or endless share.
  const fill = Number.isNaN(share) ? 0 : Math.min(Math.max(share, 0), 100);
  return { daysLeft, totalDays, fill };
};
