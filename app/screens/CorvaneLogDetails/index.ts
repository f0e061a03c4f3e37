export { CorvaneLogDetails, default } from './CorvaneLogDetails';
