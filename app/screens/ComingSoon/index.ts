export { ComingSoon, default } from './ComingSoon';
