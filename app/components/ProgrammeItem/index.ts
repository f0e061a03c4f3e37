export { ProgrammeItem } from './ProgrammeItem';
