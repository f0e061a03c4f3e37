// Sends the rest of a pointer's events to a row's frame while that row is lifted.
export type HoldPointer = (frame: unknown, pointerId: number) => void;
