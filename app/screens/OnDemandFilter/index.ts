export { OnDemandFilter, default } from './OnDemandFilter';
