import type { HoldPointer } from './holdPointer.types';

// Phones hand the gesture its touches whatever is redrawn under the finger.
export const holdPointer: HoldPointer = () => undefined;
