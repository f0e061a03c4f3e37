export { CorvaneLogDetails } from './CorvaneLogDetails';
