export { EmptyDataPlaceholder } from './EmptyDataPlaceholder';
export type { EmptyDataPlaceholderProps } from './EmptyDataPlaceholder';
