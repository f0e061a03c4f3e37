export { MainPlaceholder, default } from './MainPlaceholder';
