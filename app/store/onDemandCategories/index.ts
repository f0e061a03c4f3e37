export { loadCategories } from './actions';
export { reducer, initialState } from './slice';
export type { OnDemandCategoriesState } from './slice';
