export { SelectHostModal } from './SelectHostModal';
export type { SelectHostModalProps } from './SelectHostModal';
