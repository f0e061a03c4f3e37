export { AuthAnimation } from './AuthAnimation';
export type { AuthAnimationProps } from './AuthAnimation';
