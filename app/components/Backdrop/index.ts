export { Backdrop, default } from './Backdrop';
