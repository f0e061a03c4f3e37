export { Programmes } from './Programmes';
