export { FooterContainer } from './FooterContainer';
export type { FooterContainerProps } from './FooterContainer';
