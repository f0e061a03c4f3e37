export { Stepper } from './Stepper';
export type { StepperHandle, StepperProps, PageSelectedEvent } from './types';
