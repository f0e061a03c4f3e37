export { SafeAreaViewContainer } from './SafeAreaViewContainer';
export type { SafeAreaViewContainerProps } from './SafeAreaViewContainer';
