export { KrontekProgressModal, default } from './KrontekProgressModal';
export type { KrontekProgressModalProps } from './KrontekProgressModal';
export { errorContentOf } from './errorContent';
