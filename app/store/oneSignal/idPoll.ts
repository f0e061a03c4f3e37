// The one check for the device's push ids, from set-up to the first device state. Kept apart
// from the actions so the test set-up can stop it without loading the store. It asks every
// second at first, then ever less often: a device whose push client is off or never subscribes
// must not be asked every second for good.
const FIRST_CHECKS = 5;
export const ID_POLL_FIRST_MS = 1000;
export const ID_POLL_LONGEST_MS = 3 * 60 * 1000;

// The wait before the check after `checksDone` checks.
export const idPollDelay = (checksDone: number): number =>
  checksDone < FIRST_CHECKS
    ? ID_POLL_FIRST_MS
    : Math.min(ID_POLL_FIRST_MS * 2 ** (checksDone - FIRST_CHECKS + 1), ID_POLL_LONGEST_MS);

let timer: ReturnType<typeof setTimeout> | null = null;
let current: object | null = null;

export const stopIdPoll = (): void => {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  current = null;
};

export const isIdPollRunning = (): boolean => current !== null;

// `check` is told how long the poll has waited so far; the next check is timed once it ends.
export const startIdPoll = (check: (waitedMs: number) => Promise<unknown> | void): void => {
  stopIdPoll();
  const run = {};
  current = run;
  const schedule = (checksDone: number, waitedMs: number) => {
    const delay = idPollDelay(checksDone);
    timer = setTimeout(async () => {
      timer = null;
      try {
        await check(waitedMs + delay);
      } catch {
        // A failed check counts as one that found nothing.
      }
      if (current === run) schedule(checksDone + 1, waitedMs + delay);
    }, delay);
  };
  schedule(0, 0);
};
