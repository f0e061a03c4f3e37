import { AnalyticsEvents } from '@/services/analytics';
import { isFirstStart, markStarted } from '@/services/installMarker';
import { deleteStoredToken, revertToken } from '@/services/token';
import { trackTokenProblem } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

// Holds the stored token for the restored member, and deletes one nobody is signed in for.
export const restoreToken = createAppAsyncThunk(
  'app/restoreToken',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const signedIn = getState().user.isLogged === true;
    const onRemoveProblem = trackTokenProblem(dispatch, AnalyticsEvents.TOKEN_REMOVE_PROBLEM);
    const firstStart = await isFirstStart();
    // A new install's token belongs to whoever used the app before; it goes unread. A signed-in
    // record on a first start comes from a build that set no marker: the same install, kept.
    if (firstStart && !signedIn) {
      if (await deleteStoredToken(onRemoveProblem)) await markStarted();
      return;
    }
    await revertToken({
      signedIn,
      onReadProblem: trackTokenProblem(dispatch, AnalyticsEvents.TOKEN_GET_PROBLEM),
      onRemoveProblem,
    });
    if (firstStart) await markStarted();
  },
);
