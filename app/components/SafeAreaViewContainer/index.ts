export { SafeAreaViewContainer, default } from './SafeAreaViewContainer';
export type { SafeAreaViewContainerProps } from './SafeAreaViewContainer';
