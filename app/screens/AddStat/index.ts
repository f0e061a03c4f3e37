export { AddStat, default } from './AddStat';
