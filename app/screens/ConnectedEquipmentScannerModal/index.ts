export { ConnectedEquipmentScannerModal, default } from './ConnectedEquipmentScannerModal';
export type { ConnectedEquipmentScannerModalProps } from './ConnectedEquipmentScannerModal';
