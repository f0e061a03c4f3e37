export { LoadingCover, default } from './LoadingCover';
