export { ConnectedEquipmentScannerModal } from './ConnectedEquipmentScannerModal';
export type { ConnectedEquipmentScannerModalProps } from './ConnectedEquipmentScannerModal';
