const ANGLES = [0, 90, 180, 270] as const;
const MARK_COLOURS = ['red', 'green', 'blue'] as const;

const randomIndex = (count: number, random: () => number) =>
  Math.min(Math.floor(random() * count), count - 1);

// The door staff check the turn and the mark against the member's screen: a photo of an old
// code shows another one.
export interface CodeMark {
  angle: (typeof ANGLES)[number];
  text: string;
  colour: (typeof MARK_COLOURS)[number];
}

// A capital letter and one digit from 0 to 8.
export const drawCodeMark = (random: () => number = Math.random): CodeMark => ({
  angle: ANGLES[randomIndex(ANGLES.length, random)],
  text: `${String.fromCharCode(65 + randomIndex(26, random))}${randomIndex(9, random)}`,
  colour: MARK_COLOURS[randomIndex(MARK_COLOURS.length, random)],
});

export const PIN_NOT_SET = 'pin-not-set';

export const codeContent = (caPin: string | undefined): string =>
  typeof caPin === 'string' && caPin !== '' ? caPin : PIN_NOT_SET;
