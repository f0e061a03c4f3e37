export { SectionList, default } from './SectionList';
export type { SectionListProps } from './SectionList';
