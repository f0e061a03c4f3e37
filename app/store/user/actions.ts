import apiClient from '../../services/api/apiClient';
import { BadDataError } from '../../services/api/problems';
import { AnalyticsEvents, trackEvent, unregister } from '../../services/analytics';
import { userIsStaff } from '../../services/permissions/roles';
import { removeToken } from '../../services/token';
import { NavigationActions } from '../../navigation/NavigationActions';
import { Screens } from '../../navigation/Screens';
import { isPlainRecord, isStringArray } from '../../utils/guards';
import { sleep } from '../../utils/time';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { setInitLanguage } from '../app/actions';
import { getUserGoal } from '../userGoal/actions';
import { getPendingSession } from '../pendingSession/actions';
import type { Gym, Host, Trainer, User } from './types';

export interface RefreshResult {
  user: Partial<User> & { currentGym: Gym | null; trainer: Trainer | null };
  currentHost: Host | null;
}

const isOptionalRecord = (value: unknown): value is Record<string, unknown> | null | undefined =>
  value === null || value === undefined || isPlainRecord(value);

// The refresh answer as the app uses it; anything else is bad data, not a user record.
const parseRefresh = (body: unknown): RefreshResult => {
  const data = isPlainRecord(body) ? body.data : undefined;
  if (!isPlainRecord(data) || !isPlainRecord(data.user))
    throw new BadDataError('The user refresh has no user');
  const { user, currentGym, trainer, currentHost } = data;
  if (user.roles !== undefined && !isStringArray(user.roles))
    throw new BadDataError('The user roles are not a list');
  if (
    !isOptionalRecord(currentGym) ||
    (isPlainRecord(currentGym) && typeof currentGym.id !== 'number')
  ) {
    throw new BadDataError('The current gym is malformed');
  }
  if (!isOptionalRecord(trainer)) throw new BadDataError('The trainer is malformed');
  if (
    !isOptionalRecord(currentHost) ||
    (isPlainRecord(currentHost) && typeof currentHost.host !== 'string')
  ) {
    throw new BadDataError('The current host is malformed');
  }
  return {
    user: {
      ...(user as Partial<User>),
      currentGym: (currentGym ?? null) as Gym | null,
      trainer: (trainer ?? null) as Trainer | null,
    },
    currentHost: (currentHost ?? null) as Host | null,
  };
};

export const refreshUserData = createAppAsyncThunk(
  'user/refreshDetails',
  async (_: void, { dispatch, getState }): Promise<RefreshResult> => {
    // Staff or not is judged on the record before this refresh.
    const staff = userIsStaff(getState().user);
    const response = await apiClient.get<unknown>('/user/token');
    const result = parseRefresh(response.data);
    if (!staff) {
      await dispatch(getUserGoal());
      void dispatch(getPendingSession());
    }
    return result;
  },
);

export const logout = createAppAsyncThunk(
  'user/logout',
  async (_: void, { dispatch }): Promise<void> => {
    await sleep(0.3);
    NavigationActions.navigate({
      routeName: Screens.AUTH_TRANSITION,
      params: { nextPage: Screens.LOGIN_PAGE },
    });
    unregister();
    trackEvent(AnalyticsEvents.APP_LOGGED_OUT);
    await removeToken();
    dispatch(setInitLanguage());
  },
);

const isFilled = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '';

// Opens the account-merge request for an identity member whose equipment account is not linked
// yet, at a host with the equipment integration; it asks again at every check until they are.
export const checkKTConnectUser = createAppAsyncThunk(
  'user/checkKTConnect',
  async (_: void, { getState }): Promise<boolean> => {
    const { host, user } = getState();
    const memberData = user.krontekMemberdata;
    if (!host?.krontekClient || !memberData) return false;
    if (user.hasLinkingKTConnectModalOpened === true) return false;
    if (!isFilled(memberData.tavloIdentityUUId) || isFilled(memberData.krontekId)) return false;
    NavigationActions.showModal({ screen: Screens.TAVLO_IDENTITY_RESEND_MERGE });
    return true;
  },
);
