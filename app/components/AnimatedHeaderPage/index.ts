export { AnimatedHeaderPage } from './AnimatedHeaderPage';
export type { AnimatedHeaderPageProps } from './AnimatedHeaderPage';
export { ParallaxScrollView } from './ParallaxScrollView';
export type { ParallaxScrollViewProps } from './ParallaxScrollView';
