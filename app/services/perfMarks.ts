// Named moments of the start-up that the measurements read (performance.getEntriesByName).
export const RESTORE_STARTED = 'fexmoor:restore-started';
export const RESTORED = 'fexmoor:restored';
// The available classes read from their answer and sorted into days, before they are drawn.
export const AVAILABLE_BOOKINGS_READ = 'fexmoor:available-bookings-read';
// The end of fetching ahead (each chunk in or given up on): the shells' chunks after the root
// stack's first draw, the member shell's screens after the shell's. The journeys wait for the
// second before they go offline.
export const SHELLS_FETCHED_AHEAD = 'fexmoor:shells-fetched-ahead';
export const MEMBER_SCREENS_FETCHED_AHEAD = 'fexmoor:member-screens-fetched-ahead';

export const mark = (name: string): void => {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
};
