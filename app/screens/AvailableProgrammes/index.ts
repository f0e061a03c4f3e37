export { AvailableProgrammes } from './AvailableProgrammes';
