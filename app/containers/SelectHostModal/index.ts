export { SelectHostModal, default } from './SelectHostModal';
export type { SelectHostModalProps } from './SelectHostModal';
