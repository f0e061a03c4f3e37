export interface ParsedStatValue {
  value: number;
  // What the field shows: a point just typed stays, so the member can go on to the decimal.
  text: string;
}

const PLAIN_DECIMAL = /^[-+]?\d*\.?\d+$/;
const ZERO: ParsedStatValue = { value: 0, text: '0' };

// A type whose multiplier is a whole number takes whole values; any other takes one decimal.
export const allowsDecimal = (multiplier: number): boolean => multiplier % 1 !== 0;

export const parseStatValue = (typed: string, multiplier: number): ParsedStatValue => {
  if (typed === '') return ZERO;
  const [integer, fraction] = typed.replace(',', '.').split('.');
  let parsed: ParsedStatValue;
  if (!allowsDecimal(multiplier) || fraction === undefined) {
    const value = parseInt(integer, 10);
    parsed = { value, text: String(value) };
  } else {
    const decimal = fraction.charAt(0);
    parsed = { value: parseFloat(`${integer}.${decimal || '0'}`), text: `${integer}.${decimal}` };
  }
  return PLAIN_DECIMAL.test(String(parsed.value)) ? parsed : ZERO;
};
