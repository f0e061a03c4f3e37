export { lazyScreen, ChunkLoadError, onScreenCodeIn, screenCodeWaiting } from './lazyScreen';
export type { LazyScreen, Preloadable } from './lazyScreen';
export { usePrefetchScreens } from './prefetch';
