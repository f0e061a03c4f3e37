// The one repeating check for the device's push ids, from set-up to the first device state. Kept
// apart from the actions so the test set-up can stop it without loading the store.
let idPoll: ReturnType<typeof setInterval> | null = null;

export const stopIdPoll = (): void => {
  if (idPoll !== null) clearInterval(idPoll);
  idPoll = null;
};

export const startIdPoll = (check: () => void, everyMs: number): void => {
  stopIdPoll();
  idPoll = setInterval(check, everyMs);
};
