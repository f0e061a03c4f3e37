export { ConnectedEquipmentLoginModal } from './ConnectedEquipmentLoginModal';
export type { ConnectedEquipmentLoginModalProps } from './ConnectedEquipmentLoginModal';
