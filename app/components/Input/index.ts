export { Input, SmallInput, MultiLine, default } from './Input';
export type { InputProps } from './Input';
