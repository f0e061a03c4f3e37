export { Stepper, default } from './Stepper';
export type { StepperHandle, StepperProps, PageSelectedEvent } from './types';
