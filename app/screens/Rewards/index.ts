export { Rewards, default } from './Rewards';
