export { AuthAnimation, default } from './AuthAnimation';
export type { AuthAnimationProps } from './AuthAnimation';
