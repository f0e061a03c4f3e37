import { dayjs } from '@/i18n';
import type { CancellationRules } from '@/services/api/bookings';

const HOUR_MS = 60 * 60 * 1000;

// Whole hours from now to the start, the fraction dropped towards zero; NaN for an unreadable start.
export const hoursUntilStart = (dateStart: unknown, now: number = Date.now()): number => {
  const start = typeof dateStart === 'string' ? dayjs(dateStart) : null;
  if (!start?.isValid()) return Number.NaN;
  return Math.trunc((start.valueOf() - now) / HOUR_MS);
};

// The refund share in percent; 0 when the start cannot be read.
export const refundPercentage = (rules: CancellationRules, hours: number): number => {
  if (hours >= 24) return rules.cancellationBefore24;
  if (hours >= 12) return rules.cancellationIn24to12;
  if (hours < 12) return rules.cancellationIn12;
  return 0;
};

// The product as a double, rounded to the nearest hundredth of that exact value, a tie going up.
export const refundOf = (price: number, percentage: number): number =>
  Number((price * (percentage / 100)).toFixed(2));
