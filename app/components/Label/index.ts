export { Label, default } from './Label';
export type { LabelProps } from './Label';
