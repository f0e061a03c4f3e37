export { OnDemandFilter } from './OnDemandFilter';
