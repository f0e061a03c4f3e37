import bookings from './bookings';
import { mergeTrees } from './mergeTrees';
import programmes from './programmes';
import sessions from './sessions';
import shell from './shell';
import timeline from './timeline';
import workouts from './workouts';

// British English: the master table. Its key set is the key set of every other table. Each area
// of the app keeps its texts in a module of its own.
export const areas = { shell, workouts, sessions, timeline, bookings, programmes } as const;

const enGB = mergeTrees(shell, workouts, sessions, timeline, bookings, programmes);

export default enGB;
