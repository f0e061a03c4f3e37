export { Toaster, default } from './Toaster';
