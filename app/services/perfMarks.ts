// Named moments of the start-up that the measurements read (performance.getEntriesByName).
export const RESTORE_STARTED = 'fexmoor:restore-started';
export const RESTORED = 'fexmoor:restored';

export const mark = (name: string): void => {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
};
