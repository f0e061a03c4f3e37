export { MyStats, default } from './MyStats';
