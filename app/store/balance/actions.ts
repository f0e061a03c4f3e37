/*
 * Requests the member's balance through a thunk whose pending, rejected and fulfilled actions
 * drive the balance slice.
 */
import { fetchUserBalance, UserBalance } from '@/services/api/bookings';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

export const getUserBalance = createAppAsyncThunk(
  'balance/getUserBalance',
  async (): Promise<UserBalance> => fetchUserBalance(),
);
