export { LoadingCover } from './LoadingCover';
