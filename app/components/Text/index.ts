export { Text, default } from './Text';
export type { KitTextProps } from './Text';
