/*
 * Checks days left, total days and fill against a fixed now, including missing, past and reversed
 * dates, where the fill must stay within 0 to 100.
 */
import { dayjs } from '@/i18n';
import { goalCountdown } from './goalCountdown';

// Noon on 1 January 2027, local time; bare dates are local midnights.
const now = dayjs('2027-01-01T12:00:00');

describe('goalCountdown', () => {
  // With a start of 5 January, 8 days left of 5 gives a share of -60, raised to 0; a missing start
  // gives -8 / 0, minus infinity, also raised to 0.
  it.each([
    ['a past deadline: none left, a full ring', '2026-12-01', '2026-12-20', 0, 19, 100],
    ['a deadline on the start date: an empty ring', '2027-01-01T08:00:00', '2027-01-01', 0, 0, 0],
    ['one day and a half left counts one', '2026-12-24', '2027-01-03', 1, 10, 90],
    ['two days left', '2026-12-24', '2027-01-04', 2, 11, (9 / 11) * 100],
    ['a goal set just now', '2027-01-01T12:00:00', '2027-01-11T12:00:00', 10, 10, 0],
    ['a start after the deadline', '2027-01-20', '2027-01-10', 8, 0, 0],
    ['a start in the future', '2027-01-05', '2027-01-10', 8, 5, 0],
    ['no start date', null, '2027-01-10', 8, 0, 0],
    ['no deadline', '2026-12-24', null, 0, 0, 0],
  ])('%s', (_case, startDate, deadlineDate, daysLeft, totalDays, fill) => {
    const result = goalCountdown({ startDate, deadlineDate }, now);
    expect(result).toEqual({ daysLeft, totalDays, fill: expect.closeTo(fill, 6) });
  });
});
