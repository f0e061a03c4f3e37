import type { HoldPointer } from './holdPointer.types';

// The browser sends a pointer's events to the element it went down on. Once a row is lifted its
// face is redrawn (the empty block, then the rows that slide under the finger); were that element
// to leave the page, the drag would lose the pointer. The row's frame stays, so it takes it.
export const holdPointer: HoldPointer = (frame, pointerId) => {
  const element = frame as { setPointerCapture?: (id: number) => void } | null;
  if (typeof element?.setPointerCapture !== 'function') return;
  try {
    element.setPointerCapture(pointerId);
  } catch {
    // The pointer is already up: the drag ends anyway.
  }
};
