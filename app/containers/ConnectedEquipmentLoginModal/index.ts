export { ConnectedEquipmentLoginModal, default } from './ConnectedEquipmentLoginModal';
export type { ConnectedEquipmentLoginModalProps } from './ConnectedEquipmentLoginModal';
