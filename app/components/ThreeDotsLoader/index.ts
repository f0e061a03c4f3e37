export { ThreeDotsLoader, default } from './ThreeDotsLoader';
export type { ThreeDotsLoaderProps } from './ThreeDotsLoader';
