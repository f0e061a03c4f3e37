// Durations are held in seconds; these give the parts shown by timers and timeline items.
const pad = (value: number, padding: boolean): string | number =>
  padding && value < 10 ? `0${value}` : value;

/**
 * Hours do not wrap at 24: 360000 seconds give 100.
 */
export const getHours = (seconds: number, padding = true): string | number =>
  pad(Math.floor(seconds / 3600), padding);

/**
 * Minutes past the full hour: 4200 seconds are 70 minutes, which gives 10.
 */
export const getMinutes = (seconds: number, padding = true): string | number => {
  const minutes = Math.floor(seconds / 60);
  return pad(minutes < 60 ? minutes : minutes % 60, padding);
};

/**
 * Fractions are cut off, not rounded: 61.7 gives 1, padded to '01'.
 */
export const getSeconds = (seconds: number, padding = true): string | number =>
  pad(Math.floor(seconds % 60), padding);

/**
 * Shows the two largest parts, so from an hour on the seconds are dropped: 3725 gives '01h 02m'.
 * `Number` turns a padded '01' back into a value to compare.
 */
export const getTimeAsString = (seconds: number, padding = true): string =>
  Number(getHours(seconds, padding)) > 0
    ? `${getHours(seconds, padding)}h ${getMinutes(seconds, padding)}m`
    : `${getMinutes(seconds, padding)}m ${getSeconds(seconds, padding)}s`;

export const getSessionFormat = (seconds: number): string => {
  // Under an hour the hours and their colon are left out: 125 gives '02:05', 3725 '01:02:05'.
  const hours = Math.floor(seconds / 3600) > 0 ? `${getHours(seconds)}:` : '';
  return `${hours}${getMinutes(seconds)}:${getSeconds(seconds)}`;
};

// Fixed pauses are given in seconds (0.3 is 300 ms).
export const sleep = (seconds: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(() => resolve(), seconds * 1000);
  });
