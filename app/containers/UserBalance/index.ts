export { UserBalance, default } from './UserBalance';
export type { UserBalanceProps } from './UserBalance';
