export { LoadFailure, LoadGate } from './LoadFailure';
export type { LoadFailureProps, LoadGateProps } from './LoadFailure';
