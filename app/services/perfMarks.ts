// Named moments of the start-up that the measurements read (performance.getEntriesByName).
export const RESTORE_STARTED = 'fexmoor:restore-started';
export const RESTORED = 'fexmoor:restored';
// The available classes read from their answer and sorted into days, before they are drawn.
export const AVAILABLE_BOOKINGS_READ = 'fexmoor:available-bookings-read';

export const mark = (name: string): void => {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
};
