export { Select } from './Select';
export type { SelectProps } from './Select';
export { PLACEHOLDER_VALUE, findChoice } from './selectChoice';
export type { SelectValue } from './selectChoice';
