export { MyStatDetails } from './MyStatDetails';
