/*
 * Runs the work behind the form for adding a stat entry: loading the stat types, looking up the
 * last value of a type and sending the new entry. The thunks read the form from state.addStat, and
 * the slice follows their pending, fulfilled and rejected actions to keep its flags and fields
 * current.
 */
import { createAction } from '@reduxjs/toolkit';
import { dayjs, t } from '@/i18n';
import { AnalyticsEvents } from '@/services/analytics';
import {
  addStatEntry,
  fetchLastStatEntry,
  fetchStatTypes,
  type LastStatValue,
} from '@/services/api/stats';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { reportingLoadFailure } from '@/store/analytics/reportingLoadFailure';
import type { HostStat } from '@/store/myStats/records';
import { showToasterMessage } from '@/store/toaster';
import { reportingFailure } from '@/store/toaster/reportingFailure';

export const name = 'addStat';

export const changeHostStat = createAction<HostStat>(`${name}/changeHostStat`);

export const loadAvailableStats = createAppAsyncThunk(
  'addStat/loadAvailableStats',
  (_: void, { dispatch }): Promise<HostStat[]> => reportingLoadFailure(dispatch, fetchStatTypes),
);

// The member's last entry of the type's platform stat; any failure counts as none.
export const getLastEnteredValue = createAppAsyncThunk(
  'addStat/getLastEnteredValue',
  async (hostStat: HostStat): Promise<LastStatValue | null> => {
    try {
      return await fetchLastStatEntry(hostStat.stat.id);
    } catch {
      return null;
    }
  },
);

export const changeAndGetLatestStatValue = createAppAsyncThunk(
  'addStat/changeAndGetLatestStat',
  async (hostStat: HostStat, { dispatch }): Promise<LastStatValue | null> => {
    // Has to come before the lookup: the slice ignores a last value whose type is not the selected
    // one.
    dispatch(changeHostStat(hostStat));
    const result = await dispatch(getLastEnteredValue(hostStat));
    // A dispatched thunk resolves even when it was rejected, so the match is what tells a payload
    // from an error.
    return getLastEnteredValue.fulfilled.match(result) ? result.payload : null;
  },
);

// Fulfils with whether a value was added; a refused add keeps the form and says why.
export const addMemberStat = createAppAsyncThunk(
  'addState/add',
  async (_: void, { dispatch, getState }): Promise<boolean> => {
    const state = getState();
    const { date, hostStat, value } = state.addStat;
    // Without a date or a type nothing is sent and the thunk still fulfils, with false. The value
    // is not checked, so an untouched 0 is sent.
    if (date === null || hostStat === null) return false;
    // The entry is filed under the host stat's own id, whereas the last-value lookup asks by the
    // id of the platform stat nested in it.
    await reportingFailure(dispatch, () =>
      addStatEntry({ date: dayjs(date).format('YYYY-MM-DD'), type: hostStat.id, value }),
    );
    void dispatch(showToasterMessage({ message: t('toaster.stat_added') }));
    dispatch(trackEvent(AnalyticsEvents.MEMBER_STAT_ADDED, { name: hostStat.stat.tag }));
    // The latest values and an open history reload after it (flows/statListeners).
    return true;
  },
);
