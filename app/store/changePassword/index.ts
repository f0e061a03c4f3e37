export * from './slice';
export * from './actions';
export { validators, validatePassword } from './validators';
export type { PasswordCheck, PasswordRule, PasswordRuleName } from './validators';
