export { CollapseContainer, default } from './CollapseContainer';
export type { CollapseContainerProps } from './CollapseContainer';
