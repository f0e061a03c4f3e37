export { AddStat } from './AddStat';
