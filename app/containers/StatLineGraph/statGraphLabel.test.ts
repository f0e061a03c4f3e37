/*
 * Checks which positions on the x axis get a label and how the date is written in each view.
 */
import { loadMonthlyInitialData } from '@/store/myStatDetails/loadMonthlyInitialData';
import { statGraphLabel } from './statGraphLabel';

/**
 * Consecutive mornings from 1 January 2027, written without a zone so that the day reads the same
 * wherever the test runs; `count` must stay within 31.
 */
const days = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => `2027-01-${String(index + 1).padStart(2, '0')}T09:00:00`,
  );
const labelled = (x: string[], view: 'week' | 'month' | 'year') =>
  x.map((_, index) => statGraphLabel(x, view, index));

describe('graph labels', () => {
  it('labels a month every fifth day and on its last', () => {
    const labels = labelled(loadMonthlyInitialData().x, 'month');
    const shown = labels.flatMap((label, index) => (label ? [index] : []));
    // 29 is no multiple of 5 and is labelled for being the last index, so this list also fixes the
    // initial month at 30 points.
    expect(shown).toEqual([0, 5, 10, 15, 20, 25, 29]);
  });

  it.each([
    ['week', days(7), ['01 Jan', '02 Jan', '03 Jan', '04 Jan', '05 Jan', '06 Jan', '07 Jan']],
    [
      'year',
      ['2026-11-01T00:00:00', '2026-12-01T00:00:00', '2027-01-01T00:00:00'],
      ['Nov', 'Dec', 'Jan'],
    ],
  ] as const)('labels every position of a %s', (view, x, expected) => {
    expect(labelled([...x], view)).toEqual(expected);
  });
});
