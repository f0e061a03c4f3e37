/*
 * Builds the wrappers once at load, so that each keeps one component identity across renders; they
 * differ only in display name and lookup.
 */
import {
  getBottomTabContent,
  getModalContent,
  getStaffStackContent,
} from '@/navigators/NavigationStrategies';
import { createWrapper } from './createWrapper';

export const BottomTabWrapper = createWrapper('BottomTabWrapper', getBottomTabContent);
export const StaffScreenWrapper = createWrapper('StaffScreenWrapper', getStaffStackContent);
export const ModalWrapper = createWrapper('ModalWrapper', getModalContent);

export type { WrapperProps } from './createWrapper';
