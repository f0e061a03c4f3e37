export { CollapseContainer } from './CollapseContainer';
export type { CollapseContainerProps } from './CollapseContainer';
