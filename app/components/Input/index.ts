export { Input, SmallInput, MultiLine } from './Input';
export type { InputProps } from './Input';
