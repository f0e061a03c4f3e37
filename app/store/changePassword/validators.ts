/*
 * Judges a typed new password by a fixed list of rules. Each rule pairs a name and a translated
 * label with a pure test over the same three strings. `validatePassword` runs the tests in list
 * order and gathers one boolean under each rule name, plus `isValid` for all of them together.
 */
import { t } from '@/i18n';

export type PasswordRuleName =
  'previous-password' | 'min-max' | 'special-char' | 'one-number' | 'uppercase-lowercase' | 'match';

export interface PasswordRule {
  name: PasswordRuleName;
  // Read at every draw, so the rule follows a change of language.
  readonly label: string;
  show: boolean;
  validate: (newPassword: string, confirmNewPassword: string, currentPassword: string) => boolean;
}

export type PasswordCheck = { isValid: boolean } & Record<PasswordRuleName, boolean>;

/**
 * Both bounds are themselves allowed: 8 and 15 characters pass, 7 and 16 fail. `length` counts
 * UTF-16 units, so most emoji count as two.
 */
const MIN_LENGTH = 8;
const MAX_LENGTH = 15;
/**
 * Without the `g` flag `test` keeps no position between calls, so the same text gives the same
 * answer every time.
 */
const SPECIAL_CHARACTER = /[!@#$%^&*]/;
const DIGIT = /[0-9]/;

const rule = (
  name: PasswordRuleName,
  labelOf: () => string,
  validate: PasswordRule['validate'],
): PasswordRule => ({
  name,
  // Spreading or cloning a rule would run this getter once and freeze the text of that moment;
  // pass the rule object itself.
  get label() {
    return labelOf();
  },
  show: true,
  validate,
});

// A letter with a case, of either case and in any script, changes under one of the two mappings.
const hasCasedLetter = (text: string) => text.toLowerCase() !== text || text.toUpperCase() !== text;

/**
 * An empty new password fails every rule here. 'previous-password' also needs a non-empty
 * confirmation, so it stays false while only the new password is typed.
 */
export const validators: readonly PasswordRule[] = [
  rule(
    'previous-password',
    () => t('change_password.password_rules.previous_password'),
    (newPassword, confirmNewPassword, currentPassword) =>
      confirmNewPassword !== '' && newPassword !== '' && newPassword !== currentPassword,
  ),
  rule(
    'min-max',
    () => t('change_password.password_rules.min_max'),
    (newPassword) => newPassword.length >= MIN_LENGTH && newPassword.length <= MAX_LENGTH,
  ),
  rule(
    'special-char',
    () => t('change_password.password_rules.special_character'),
    (newPassword) => newPassword !== '' && SPECIAL_CHARACTER.test(newPassword),
  ),
  rule(
    'one-number',
    () => t('change_password.password_rules.one_number'),
    (newPassword) => newPassword !== '' && DIGIT.test(newPassword),
  ),
  rule(
    'uppercase-lowercase',
    () => t('change_password.password_rules.uppercase_lowercase'),
    (newPassword) => newPassword !== '' && hasCasedLetter(newPassword),
  ),
  rule(
    'match',
    () => t('change_password.password_rules.match'),
    (newPassword, confirmNewPassword) => newPassword !== '' && newPassword === confirmNewPassword,
  ),
];

export const validatePassword = (
  newPassword: string,
  confirmNewPassword: string,
  currentPassword: string,
): PasswordCheck => {
  // The cast is true only once the loop has run, and only while `validators` holds an entry for
  // each `PasswordRuleName`.
  const check = { isValid: true } as PasswordCheck;
  for (const { name, validate } of validators) {
    const holds = validate(newPassword, confirmNewPassword, currentPassword);
    check[name] = holds;
    // The loop goes on after a failure so that the later rules get their result too. New
    // 'abc12345!', confirmation 'abc12345' and current 'old' pass the first five rules, fail
    // 'match' and so end with `isValid` false.
    if (!holds) check.isValid = false;
  }
  return check;
};
