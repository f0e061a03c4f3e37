export { ProgrammesFilter } from './ProgrammesFilters';
