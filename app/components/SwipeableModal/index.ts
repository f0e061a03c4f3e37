export { SwipeableModal, DefaultCloseIcon } from './SwipeableModal';
export type { SwipeableModalProps } from './SwipeableModal';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { restingSnapIndex, snapPointHeight } from './snap';
export type { SnapPoint } from './snap';
