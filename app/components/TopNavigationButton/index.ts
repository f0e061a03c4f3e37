export { TopNavigationButton, default, showsBadge } from './TopNavigationButton';
export type { TopNavigationButtonProps } from './TopNavigationButton';
