export {
  SegmentControl,
  SegmentControl as SegmentControlTabs,
  SEGMENT_TAP_GUARD_MS,
} from './SegmentControl';
export type {
  SegmentControlProps,
  SegmentRoute,
  SegmentSceneProps,
  SegmentSceneRoute,
  SegmentTitle,
} from './SegmentControl';
export { SegmentControlButtons } from './SegmentControlButtons';
export type { SegmentControlButtonsProps, SegmentTab } from './SegmentControlButtons';
export { SegmentControlPage } from './SegmentControlPage';
export type { SegmentControlPageProps } from './SegmentControlPage';
