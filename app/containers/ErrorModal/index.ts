export { ErrorModal, default } from './ErrorModal';
