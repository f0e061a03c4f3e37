import { fetchActiveGoal } from '@/services/api/goals';
import { CorePermission } from '@/services/permissions/CorePermission';
import { userHasPermission } from '@/services/permissions/roles';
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
    return (await fetchActiveGoal()) as UserGoal | null;
  },
);
