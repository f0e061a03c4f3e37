/*
 * Checks the random mark by drawing it many times and collecting what comes up, then checks which
 * text goes into the code for a missing, empty or set pin.
 */
import { codeContent, drawCodeMark } from './codeMark';

describe('drawCodeMark', () => {
  it('draws every angle, colour, capital and digit from 0 to 8, and nothing else', () => {
    const angles = new Set<number>();
    const colours = new Set<string>();
    const letters = new Set<string>();
    const digits = new Set<string>();
    // With 26 letters, the rarest outcome, 3000 draws make a missing one practically impossible,
    // so the test can use real randomness.
    for (let i = 0; i < 3000; i++) {
      const mark = drawCodeMark();
      angles.add(mark.angle);
      colours.add(mark.colour);
      letters.add(mark.text[0]);
      digits.add(mark.text[1]);
      expect(mark.text).toMatch(/^[A-Z][0-8]$/);
    }
    // Sorted by number, as the default sort compares text and would put 90 last.
    expect([...angles].sort((a, b) => a - b)).toEqual([0, 90, 180, 270]);
    expect([...colours].sort()).toEqual(['blue', 'green', 'red']);
    expect(letters.size).toBe(26);
    expect([...digits].sort().join('')).toBe('012345678');
  });

  it.each([
    [undefined, 'pin-not-set'],
    ['', 'pin-not-set'],
    ['4821', '4821'],
  ])('puts %p into the code as %p', (pin, content) => {
    expect(codeContent(pin)).toBe(content);
  });
});
