// "#abc" or "#aabbcc" as the same colour at 80 % opacity.
export const hexToRgbA = (hex: string): string => {
  if (!/^#([A-Fa-f0-9]{3}){1,2}$/.test(hex)) throw new Error('Bad Hex');
  let digits = hex.slice(1).split('');
  if (digits.length === 3) digits = digits.flatMap((digit) => [digit, digit]);
  const value = parseInt(digits.join(''), 16);
  return `rgba(${[(value >> 16) & 255, (value >> 8) & 255, value & 255].join(',')}, 0.8)`;
};
