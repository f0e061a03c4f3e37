export { OnDemandVideoContent } from './OnDemandVideoContent';
export type { OnDemandVideoContentProps } from './OnDemandVideoContent';
export { pictureFill } from './pictureFill';
