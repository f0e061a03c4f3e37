export { Text } from './Text';
export type { KitTextProps } from './Text';
