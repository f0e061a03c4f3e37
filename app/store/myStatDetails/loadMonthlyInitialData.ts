import type { StatChartData } from '@/store/myStats/records';

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS = 30;

// The graph drawn before a history has loaded: the last 30 days, one position a day, oldest first,
// each at the time of day of the call; no points and no value axis.
export const loadMonthlyInitialData = (now: Date = new Date()): StatChartData => ({
  y: null,
  points: [],
  x: Array.from({ length: DAYS }, (_, index) =>
    new Date(now.getTime() - (DAYS - 1 - index) * DAY_MS).toISOString(),
  ),
});
