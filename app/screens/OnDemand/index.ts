export { OnDemand } from './OnDemand';
