export { NotesButton } from './NotesButton';
