export { MyStats } from './MyStats';
