export { UserBalance } from './UserBalance';
export type { UserBalanceProps } from './UserBalance';
