// The browser keeps its own orientation; full screen needs no unlocking there.
export const allowAllOrientations = (): void => undefined;

export const lockPortrait = (): void => undefined;
