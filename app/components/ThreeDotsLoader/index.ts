export { ThreeDotsLoader } from './ThreeDotsLoader';
export type { ThreeDotsLoaderProps } from './ThreeDotsLoader';
