export { OnDemandCategories } from './OnDemandCategories';
