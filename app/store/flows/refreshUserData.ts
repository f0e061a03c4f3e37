import apiClient from '@/services/api/apiClient';
import { userIsStaff } from '@/services/permissions/roles';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { getPendingSession } from '@/store/pendingSession/actions';
import { REFRESH_DETAILS } from '@/store/session';
import { parseRefresh, RefreshResult } from '@/store/user/parse';
import { getUserGoal } from '@/store/userGoal/actions';

export const STALE_ANSWER = 'The answer came after a logout';

export const refreshUserData = createAppAsyncThunk(
  REFRESH_DETAILS,
  async (_: void, { dispatch, getState, extra }): Promise<RefreshResult> => {
    const generation = extra.session.generation;
    // Staff or not is judged on the record before this refresh.
    const staff = userIsStaff(getState().user);
    const response = await apiClient.get<unknown>('/user/token');
    const result = parseRefresh(response.data);
    if (!staff) {
      await dispatch(getUserGoal());
      void dispatch(getPendingSession());
    }
    if (generation !== extra.session.generation) throw new Error(STALE_ANSWER);
    return result;
  },
);
