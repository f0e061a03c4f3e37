import apiClient from '@/services/api/apiClient';
import { BadDataError } from '@/services/api/problems';
import { CorePermission } from '@/services/permissions/CorePermission';
import { userHasPermission } from '@/services/permissions/roles';
import { isPlainRecord } from '@/utils/guards';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

export type UserGoal = Record<string, unknown> & { id?: number | null };

export const NO_GOAL_PERMISSION = 'User without permissions to get goal.';

// The member's one active goal, or null when there is none.
export const getUserGoal = createAppAsyncThunk(
  'userGoal/get',
  async (_: void, { getState }): Promise<UserGoal | null> => {
    if (!userHasPermission(getState().user, CorePermission.PERMISSION_USER_GOAL)) {
      throw new Error(NO_GOAL_PERMISSION);
    }
    const response = await apiClient.post<unknown>('/member/goals/active');
    const goal = isPlainRecord(response.data) ? response.data.data : undefined;
    if (goal === null || goal === undefined) return null;
    if (!isPlainRecord(goal)) throw new BadDataError('The active goal is not a record');
    return goal as UserGoal;
  },
);
