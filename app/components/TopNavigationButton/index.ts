export { TopNavigationButton, showsBadge } from './TopNavigationButton';
export type { TopNavigationButtonProps } from './TopNavigationButton';
