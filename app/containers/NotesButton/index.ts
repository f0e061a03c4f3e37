export { NotesButton, default } from './NotesButton';
