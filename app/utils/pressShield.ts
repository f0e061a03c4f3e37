// A press that takes away or replaces what lies under the finger (a row that leaves its list, a
// dialog that closes or opens) shields that spot for a moment: the second tap of a double tap
// would otherwise land on whatever comes to lie there (the card under a busy button, the next
// row, the screen under a dialog). The kit's touchables ask `isPressShielded(event)` first; a
// press elsewhere on the screen goes through.
export const PRESS_SHIELD_MS = 500;
// A finger's second tap lands near its first, not on the same pixel.
export const PRESS_SHIELD_RADIUS = 40;

interface Press {
  x: number;
  y: number;
  // When the press happened by the event's own clock, if it carries one: a busy JS thread hands
  // presses over late, and the gap between two taps is the finger's, not the handlers'.
  at: number | null;
}

let shield: { until: number; eventUntil: number | null; press: Press } | null = null;
// The press being handled: the touchable notes it before its handler may raise a shield.
let lastPress: Press | null = null;
// When it was noted, by the wall clock: a close long after it was not its doing.
let lastPressNotedAt = 0;

const numberOr = (value: unknown): number | null => (typeof value === 'number' ? value : null);

const pressOf = (event: unknown): Press | null => {
  const native = (
    event as {
      nativeEvent?: { pageX?: unknown; pageY?: unknown; timeStamp?: unknown; timestamp?: unknown };
    } | null
  )?.nativeEvent;
  const x = numberOr(native?.pageX);
  const y = numberOr(native?.pageY);
  if (x === null || y === null) return null;
  return { x, y, at: numberOr(native?.timeStamp) ?? numberOr(native?.timestamp) };
};

export const isPressShielded = (event?: unknown): boolean => {
  const press = pressOf(event);
  lastPress = press;
  lastPressNotedAt = Date.now();
  if (!shield || !press) return false;
  const inTime =
    shield.eventUntil !== null && press.at !== null
      ? press.at < shield.eventUntil
      : Date.now() < shield.until;
  return (
    inTime && Math.hypot(press.x - shield.press.x, press.y - shield.press.y) <= PRESS_SHIELD_RADIUS
  );
};

// Shields the spot of the given press, or of the press being handled.
export const shieldPresses = (event?: unknown, ms: number = PRESS_SHIELD_MS): void => {
  const press = pressOf(event) ?? lastPress;
  if (!press) return;
  shield = { until: Date.now() + ms, eventUntil: press.at === null ? null : press.at + ms, press };
};

// The one rule for whatever closes: a sheet, modal or screen that goes away within a moment of a
// press went away by it, and the spot of that press is shielded, so the second tap of a double tap
// does not land on what lay under it. The closing kinds call this; no button needs to know.
export const shieldClosingPress = (): void => {
  if (lastPress && Date.now() - lastPressNotedAt < PRESS_SHIELD_MS) shieldPresses();
};

// For a control that may close what it stands on but is not itself kept from a second tap (the
// header's buttons): notes its press, so that the close it makes shields the spot.
export const notingPress =
  <E>(handler: () => unknown) =>
  (event: E): void => {
    isPressShielded(event);
    handler();
  };

// A press handler for a touchable outside the kit's own, which the shield covers like theirs.
export const unlessShielded =
  <E>(handler: ((event: E) => unknown) | undefined) =>
  (event: E): void => {
    if (isPressShielded(event)) return;
    handler?.(event);
  };

// For tests, which share the module between cases.
export const liftPressShield = (): void => {
  shield = null;
  lastPress = null;
  lastPressNotedAt = 0;
};

// The handler of a press that takes away or covers what lies under it.
export const shielding =
  <Args extends unknown[], R>(handler: (...args: Args) => R) =>
  (...args: Args): R => {
    shieldPresses(args[0]);
    return handler(...args);
  };
