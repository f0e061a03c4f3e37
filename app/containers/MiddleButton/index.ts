export { MiddleButton } from './MiddleButton';
export { MiddleButtonModal } from './MiddleButtonModal';
export { ActionButtonItem, AnimatedCircleMenu } from './AnimatedCircleMenu';
export type { MiddleButtonItem } from './middleButtonItems';
