export { ProgrammeBasicDetails } from './ProgrammeBasicDetails';
