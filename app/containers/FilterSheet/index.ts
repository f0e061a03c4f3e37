export { FilterKeyword, FilterSheet } from './FilterSheet';
export type { FilterKeywordProps, FilterSheetProps } from './FilterSheet';
