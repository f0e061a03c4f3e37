import { dayjs } from '@/i18n';
import { ViewOption, ViewOptions } from '@/store/myStats/statEnums';

const MONTH_LABEL_STEP = 5;

// A year is labelled by months; a month every fifth day and on its last; a week every day.
export const statGraphLabel = (x: readonly string[], view: ViewOption, index: number): string => {
  const at = x[index];
  if (at === undefined) return '';
  if (view === ViewOptions.YEARLY) return dayjs(at).format('MMM');
  if (view === ViewOptions.MONTHLY && index % MONTH_LABEL_STEP !== 0 && index !== x.length - 1)
    return '';
  return dayjs(at).format('DD MMM');
};
