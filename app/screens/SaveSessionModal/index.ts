export { SaveSessionModal } from './SaveSessionModal';
