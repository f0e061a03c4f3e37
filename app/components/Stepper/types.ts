import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

// What callers reach through the stepper's reference.
export interface StepperHandle {
  setPage: (index: number) => void;
  setPageWithoutAnimation: (index: number) => void;
}

export interface StepperProps {
  steps: ReactElement[];
  showPagination?: boolean;
  bottomMargin?: number;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
  testID?: string;
}
