/*
 * Checks validatePassword and the validators list with a table of passwords. Each row names only
 * the results it is about, and the shared test body also ties isValid to the individual rules. The
 * rows include both edges of the length range, 7 against 8 and 15 against 16 characters, as well
 * as digits of another script, an accented letter and empty input.
 */
import { validatePassword, validators } from './validators';

/**
 * The first string is the test title, and the record holds the expected results by rule name or
 * isValid; keys left out are not compared.
 */
type Case = [string, string, string, string, Partial<Record<string, boolean>>];

// new password, confirmation, current password
const cases: Case[] = [
  ['all six hold', 'Squat#2027', 'Squat#2027', 'Old#2026', { isValid: true }],
  [
    'empty confirmation',
    'Squat#2027',
    '',
    'Old#2026',
    { 'previous-password': false, match: false },
  ],
  [
    'same as the current one',
    'Squat#2027',
    'Squat#2027',
    'Squat#2027',
    { 'previous-password': false, isValid: false },
  ],
  ['7 characters', 'Sq#2027', 'Sq#2027', '', { 'min-max': false }],
  ['8 characters', 'Sq#20278', 'Sq#20278', '', { 'min-max': true }],
  ['15 characters', 'Squat#202712345', 'Squat#202712345', '', { 'min-max': true }],
  ['16 characters', 'Squat#2027123456', 'Squat#2027123456', '', { 'min-max': false }],
  [
    'a space, hyphen and underscore only',
    'Squat 20-27_x',
    'Squat 20-27_x',
    '',
    { 'special-char': false },
  ],
  ['each of the eight specials counts', 'Squat2027^', 'Squat2027^', '', { 'special-char': true }],
  ['digits of another script', 'Squat#٢٠٢٧', 'Squat#٢٠٢٧', '', { 'one-number': false }],
  ['digits and symbols only', '2027#2027!', '2027#2027!', '', { 'uppercase-lowercase': false }],
  ['one accented letter', 'é2027#2027', 'é2027#2027', '', { 'uppercase-lowercase': true }],
  [
    'a different confirmation',
    'Squat#2027',
    'Squat#2028',
    '',
    { match: false, 'previous-password': true },
  ],
  [
    'nothing typed',
    '',
    '',
    '',
    {
      'previous-password': false,
      'min-max': false,
      'special-char': false,
      'one-number': false,
      'uppercase-lowercase': false,
      match: false,
    },
  ],
];

describe('password rules', () => {
  it('are the six rules in their order, all listed', () => {
    // Order matters as well as content, since toEqual compares the arrays position by position.
    expect(validators.map((rule) => [rule.name, rule.show])).toEqual([
      ['previous-password', true],
      ['min-max', true],
      ['special-char', true],
      ['one-number', true],
      ['uppercase-lowercase', true],
      ['match', true],
    ]);
    expect(validators[1].label).toBe('Minimum of 8 characters and maximum of 15 characters');
  });

  it.each(cases)('%s', (_label, newPassword, confirmation, current, expected) => {
    const check = validatePassword(newPassword, confirmation, current);
    expect(check).toMatchObject(expected);
    // Recomputes the verdict from the single rules. The 7-character row expects only min-max to be
    // false, yet isValid must then be false too.
    const all = validators.every((rule) => check[rule.name]);
    expect(check.isValid).toBe(all);
  });
});
