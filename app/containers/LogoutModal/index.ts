export { LogoutModal, default } from './LogoutModal';
