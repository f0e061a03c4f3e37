export { TimelineItem } from './TimelineItem';
export type { ShareMessage, TimelineItemProps } from './TimelineItem';
export { DefaultHeader, TimelineItemDefaultHeader } from './DefaultHeader';
export type { DefaultHeaderProps } from './DefaultHeader';
export { CorvaneFooter } from './CorvaneFooter';
export type { CorvaneFooterProps } from './CorvaneFooter';
export { ContentColumn } from './ContentColumn';
export type { ContentColumnProps } from './ContentColumn';
