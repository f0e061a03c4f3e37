import { DateTimePickerMode, MODE_DATE, MODE_DATETIME, MODE_TIME } from './modes';

// The browser's own date and time fields speak these local formats.
export const inputTypeOf = (mode: DateTimePickerMode): 'date' | 'time' | 'datetime-local' =>
  mode === MODE_TIME ? 'time' : mode === MODE_DATETIME ? 'datetime-local' : 'date';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

const datePart = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timePart = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

export const toInputValue = (mode: DateTimePickerMode, date: Date): string => {
  if (mode === MODE_TIME) return timePart(date);
  if (mode === MODE_DATETIME) return `${datePart(date)}T${timePart(date)}`;
  return datePart(date);
};

const DATE = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

const validDay = (year: number, month: number, day: number) => {
  const probe = new Date(year, month - 1, day);
  return probe.getFullYear() === year && probe.getMonth() === month - 1 && probe.getDate() === day;
};

// Applies the field's text to the date the picker opened at: a date field keeps the time of
// day, a time field keeps the day. Empty or malformed text gives null.
export const fromInputValue = (mode: DateTimePickerMode, base: Date, text: string): Date | null => {
  const result = new Date(base);
  const [dayText, timeText] = mode === MODE_DATETIME ? text.split('T') : [text, text];
  if (mode !== MODE_TIME) {
    const day = DATE.exec(dayText ?? '');
    if (!day) return null;
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    if (!validDay(year, month, date)) return null;
    result.setFullYear(year, month - 1, date);
  }
  if (mode !== MODE_DATE) {
    const time = TIME.exec(timeText ?? '');
    if (!time) return null;
    const [hours, minutes] = [Number(time[1]), Number(time[2])];
    if (hours > 23 || minutes > 59) return null;
    result.setHours(hours, minutes, 0, 0);
  }
  return result;
};
