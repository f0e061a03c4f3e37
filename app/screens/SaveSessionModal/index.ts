export { SaveSessionModal, default } from './SaveSessionModal';
