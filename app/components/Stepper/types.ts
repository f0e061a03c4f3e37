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
  // In the browser: the left and right arrow keys turn the pages while the stepper is shown.
  arrowKeys?: boolean;
  testID?: string;
}
