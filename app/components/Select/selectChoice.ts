// The value of the placeholder row; choosing it reports nothing.
export const PLACEHOLDER_VALUE = '-99999999999';

export type SelectValue = string | number;

// The item behind a chosen row value, or the raw value when no item has it. The web picker
// hands every value back as a string, so a numeric value is also matched by its text.
export const findChoice = <T>(
  items: readonly T[],
  getValue: (item: T) => SelectValue,
  value: SelectValue | null | undefined,
): { chosen: T | SelectValue } | null => {
  if (value === undefined || value === null || String(value) === PLACEHOLDER_VALUE) return null;
  const exact = items.find((item) => getValue(item) === value);
  if (exact !== undefined) return { chosen: exact };
  const byText = items.find((item) => String(getValue(item)) === String(value));
  return { chosen: byText !== undefined ? byText : value };
};
