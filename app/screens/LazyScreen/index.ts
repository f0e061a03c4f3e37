export { lazyScreen, ChunkLoadError } from './lazyScreen';
export type { LazyScreen, Preloadable } from './lazyScreen';
export { usePrefetchScreens } from './prefetch';
