export { OnDemandCategories, default } from './OnDemandCategories';
