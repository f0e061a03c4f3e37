export { OnDemand, default } from './OnDemand';
