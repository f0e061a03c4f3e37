import type { Dayjs } from 'dayjs';

// The date a picker opens at: the given one, or the current time when there is none.
export const shownDate = (date: Dayjs | null | undefined): Date =>
  date && date.isValid() ? date.toDate() : new Date();

export const clampDate = (date: Date, minimumDate?: Date, maximumDate?: Date): Date => {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate);
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate);
  return date;
};
