export { MyStatDetails, default } from './MyStatDetails';
