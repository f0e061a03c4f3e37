// A value already chosen goes; a new one joins at the end, so the order is the member's.
export const toggled = <Value>(list: readonly Value[], value: Value): Value[] =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
