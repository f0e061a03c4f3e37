// A press that takes away or replaces what lies under the finger (a row that leaves its list, a
// dialog that closes or opens) shields that spot for a moment: the second tap of a double tap
// would otherwise land on whatever comes to lie there (the card under a busy button, the next
// row, the screen under a dialog). The kit's touchables ask `isPressShielded(event)` first; a
// press elsewhere on the screen goes through.
export const PRESS_SHIELD_MS = 400;
// A finger's second tap lands near its first, not on the same pixel.
export const PRESS_SHIELD_RADIUS = 40;

interface Point {
  x: number;
  y: number;
}

let shield: { until: number; at: Point } | null = null;
// Where the press being handled was: the touchable notes it before its handler may raise a shield.
let lastPress: Point | null = null;

const pointOf = (event: unknown): Point | null => {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | null)
    ?.nativeEvent;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
};

export const isPressShielded = (event?: unknown): boolean => {
  const at = pointOf(event);
  lastPress = at;
  if (!shield || !at || Date.now() >= shield.until) return false;
  return Math.hypot(at.x - shield.at.x, at.y - shield.at.y) <= PRESS_SHIELD_RADIUS;
};

// Shields the spot of the given press, or of the press being handled.
export const shieldPresses = (event?: unknown, ms: number = PRESS_SHIELD_MS): void => {
  const at = pointOf(event) ?? lastPress;
  if (at) shield = { until: Date.now() + ms, at };
};

// For tests, which share the module between cases.
export const liftPressShield = (): void => {
  shield = null;
  lastPress = null;
};

// The handler of a press that takes away or covers what lies under it.
export const shielding =
  <Args extends unknown[], R>(handler: (...args: Args) => R) =>
  (...args: Args): R => {
    shieldPresses(args[0]);
    return handler(...args);
  };
