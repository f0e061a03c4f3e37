export { ProgrammeDetails } from './ProgrammeDetails';
