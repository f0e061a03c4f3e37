export { EmptyDataPlaceholder, default } from './EmptyDataPlaceholder';
export type { EmptyDataPlaceholderProps } from './EmptyDataPlaceholder';
