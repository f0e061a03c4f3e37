import { mergeTrees } from '../en-GB/mergeTrees';
import type { TranslationTable } from '../TranslationTable';
import bookings from './bookings';
import programmes from './programmes';
import sessions from './sessions';
import shell from './shell';
import timeline from './timeline';
import workouts from './workouts';

// Spanish, area by area in the modules of the British table.
const esES: TranslationTable = mergeTrees(
  shell,
  workouts,
  sessions,
  timeline,
  bookings,
  programmes,
);

export default esES;
