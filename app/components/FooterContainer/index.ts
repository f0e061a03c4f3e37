export { FooterContainer, default } from './FooterContainer';
export type { FooterContainerProps } from './FooterContainer';
