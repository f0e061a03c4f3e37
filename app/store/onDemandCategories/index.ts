export { loadCategories } from './actions';
export { reducer, initialState } from './slice';
export type { OnDemandCategoriesState } from './slice';
export { useOnDemandCategories, useOnDemandCategoryEntries } from './hooks';
export type { OnDemandCategoriesSource } from './hooks';
