export { ReadMore, default } from './ReadMore';
export type { ReadMoreProps } from './ReadMore';
