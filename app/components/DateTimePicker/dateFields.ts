import { dayjs } from '@/i18n';

export type DateField = 'day' | 'month' | 'year';

const FIELDS: readonly DateField[] = ['day', 'month', 'year'];
// A day whose day, month and year can each be found in its short written form.
const SAMPLE = new Date(2033, 10, 22);
const SAMPLE_PARTS: Record<DateField, string> = { day: '22', month: '11', year: '2033' };

// The order the member's language writes a date in (its "L" format): day first in British
// English, month first in American English, year first in some others.
export const dateFieldOrder = (): DateField[] => {
  const written = dayjs(SAMPLE).format('L');
  const at = (field: DateField) => written.indexOf(SAMPLE_PARTS[field]);
  if (FIELDS.some((field) => at(field) < 0)) return [...FIELDS];
  return [...FIELDS].sort((a, b) => at(a) - at(b));
};

export const daysInMonth = (year: number, month: number): number =>
  new Date(year, month + 1, 0).getDate();

// The month's name in the member's language; its short form where room is tight.
export const monthName = (month: number, short = false): string =>
  dayjs(new Date(2033, month, 1)).format(short ? 'MMM' : 'MMMM');

const YEARS_AROUND = 10;

// The years on offer: within the bounds where given, ten either side otherwise, always with the
// shown date's own.
export const yearsOnOffer = (shown: Date, minimumDate?: Date, maximumDate?: Date): number[] => {
  const year = shown.getFullYear();
  const first = Math.min(year, minimumDate?.getFullYear() ?? year - YEARS_AROUND);
  const last = Math.max(year, maximumDate?.getFullYear() ?? year + YEARS_AROUND);
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
};

// The shown date with one field changed; a day past the new month's end becomes its last.
export const withField = (shown: Date, field: DateField, value: number): Date => {
  const parts = { year: shown.getFullYear(), month: shown.getMonth(), day: shown.getDate() };
  parts[field] = value;
  const next = new Date(shown);
  next.setFullYear(
    parts.year,
    parts.month,
    Math.min(parts.day, daysInMonth(parts.year, parts.month)),
  );
  return next;
};
