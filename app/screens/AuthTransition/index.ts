export { AuthTransition, default } from './AuthTransition';
