/*
 * Fetches the user record again and returns its parsed form as the payload; for users who are not
 * staff it also loads the goal and the pending session.
 */
import { fetchUserRecord } from '@/services/api/user';
import { userIsStaff } from '@/services/permissions/roles';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { getPendingSession } from '@/store/pendingSession/actions';
import { REFRESH_DETAILS } from '@/store/session';
import { refreshResultOf, RefreshResult } from '@/store/user/parse';
import { getUserGoal } from '@/store/userGoal/actions';

export const STALE_ANSWER = 'The answer came after a logout';

export const refreshUserData = createAppAsyncThunk(
  REFRESH_DETAILS,
  async (_: void, { dispatch, getState, extra }): Promise<RefreshResult> => {
    // Taken before the first await, because logout raises the number. A refresh begun at 4 that
    // ends after a logout finds 5 and rejects, so the old record never becomes the payload.
    const generation = extra.session.generation;
    // Staff or not is judged on the record before this refresh.
    const staff = userIsStaff(getState().user);
    const result = refreshResultOf(await fetchUserRecord());
    if (!staff) {
      await dispatch(getUserGoal());
      void dispatch(getPendingSession());
    }
    if (generation !== extra.session.generation) throw new Error(STALE_ANSWER);
    return result;
  },
);
