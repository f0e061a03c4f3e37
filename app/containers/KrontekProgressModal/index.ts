export { KrontekProgressModal } from './KrontekProgressModal';
export type { KrontekProgressModalProps } from './KrontekProgressModal';
export { errorContentOf } from './errorContent';
