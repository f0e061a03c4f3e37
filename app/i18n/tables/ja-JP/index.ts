import { mergeTrees } from '@/i18n/tables/en-GB/mergeTrees';
import type { TranslationTable } from '@/i18n/tables/TranslationTable';
import bookings from './bookings';
import programmes from './programmes';
import sessions from './sessions';
import shell from './shell';
import timeline from './timeline';
import workouts from './workouts';
// The language's date formats come with its table.
import 'dayjs/locale/ja';

// Japanese, area by area in the modules of the British table.
const jaJP: TranslationTable = mergeTrees(
  shell,
  workouts,
  sessions,
  timeline,
  bookings,
  programmes,
);

export default jaJP;
