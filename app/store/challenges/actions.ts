/*
 * Loads challenges, their details and leaderboards, and lets the member join or leave one. The
 * thunks call the challenge API and return its result, which reaches the store through their
 * lifecycle actions. A preview skips the request: it puts a challenge already at hand into the
 * details and navigates there. Joining and leaving also tell the member how it went and, on
 * success, record an analytics event.
 */
import { createAction } from '@reduxjs/toolkit';
import { t } from '@/i18n';
import { AnalyticsEvents } from '@/services/analytics';
import {
  addChallengeParticipant,
  ChallengeListFilter,
  fetchChallenge,
  fetchChallengeLeaderboard,
  fetchUserChallenges,
  Page,
  removeChallengeParticipant,
} from '@/services/api/challenges';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { getApiProblem } from '@/services/api/problems';
import { problemMessage, showToasterMessage, ToasterType } from '@/store/toaster';
import type { Challenge, ChallengeParticipant } from './model';

export interface ChallengeDetailsPayload {
  challenge: Challenge;
  /**
   * Supplied by whoever asks for the details, not read from the fetched challenge; it is false
   * when left out.
   */
  isParticipant: boolean;
}

export const setChallengeDetails = createAction<ChallengeDetailsPayload>('challengeDetails/set');

export const previewChallenge = createAppAsyncThunk(
  'challengePreview/preview',
  async (
    { challenge, isParticipant = false }: { challenge: Challenge; isParticipant?: boolean },
    { dispatch },
  ): Promise<void> => {
    // The details are stored before navigation starts, so the store already holds this challenge
    // when the screen is asked for.
    dispatch(setChallengeDetails({ challenge, isParticipant }));
    NavigationActions.navigate({ routeName: Screens.CHALLENGE_DETAILS, params: { challenge } });
  },
);

// The timeline's push bookkeeping reads the challenge's id from this payload: keep its shape.
export const getChallengeDetails = createAppAsyncThunk(
  'challengeDetails/getDetails',
  async ({
    id,
    isParticipant = false,
  }: {
    id: unknown;
    isParticipant?: boolean;
  }): Promise<ChallengeDetailsPayload> => ({ challenge: await fetchChallenge(id), isParticipant }),
);

/**
 * Only the challenge's id is used for the request. Without paging arguments it asks for the first
 * 50 rows.
 */
export const loadParticipants = createAppAsyncThunk(
  'challengeDetails/loadParticipants',
  async ({
    challenge,
    offset = 0,
    limit = 50,
  }: {
    challenge: Challenge;
    offset?: number;
    limit?: number;
  }): Promise<ChallengeParticipant[]> => fetchChallengeLeaderboard(challenge.id, { limit, offset }),
);

// Every caller asks for the first page only.
type ListPage = Partial<Page> | void;

/**
 * Builds one list thunk per filter; the type string prefixes its lifecycle actions and must be
 * distinct for each list. Called without an argument, the thunk sends limit 10 and offset 0, and a
 * partial page has just its missing half filled in.
 */
const loadList = (type: string, filter: ChallengeListFilter) =>
  createAppAsyncThunk<Challenge[], ListPage>(type, async (page: ListPage): Promise<Challenge[]> =>
    fetchUserChallenges({ limit: page?.limit ?? 10, offset: page?.offset ?? 0 }, filter),
  );

export const loadMyActiveChallenges = loadList('myActiveChallenges/load', 'live');
export const loadMyFutureChallenges = loadList('myFutureChallenges/load', 'future');
export const loadMyCompletedChallenges = loadList('myCompletedChallenges/load', 'completed');

/**
 * Takes no paging argument: one request for up to 50 open challenges.
 */
export const loadChallenges = createAppAsyncThunk(
  'availableChallenges/loadChallenges',
  async (): Promise<Challenge[]> => fetchUserChallenges({ offset: 0, limit: 50 }, 'available'),
);

// A refused join or leave is said (the lost connection, the server's words or the apology); the
// row stays for another try.
const sayRefused = (dispatch: (action: unknown) => unknown, error: unknown) =>
  void dispatch(
    showToasterMessage({ message: problemMessage(getApiProblem(error)), type: ToasterType.ERROR }),
  );

// A failed join or leave rejects with false and sends no event.
export const joinChallenge = createAppAsyncThunk<true, Challenge, false>(
  'availableChallenge/joinChallenge',
  async (
    challenge,
    { dispatch, rejectWithValue },
  ): Promise<true | ReturnType<typeof rejectWithValue>> => {
    // Only the request sits inside the try, so the refusal message is tied to the API call and not
    // to the toaster or the event after it.
    try {
      await addChallengeParticipant(challenge.id);
    } catch (error) {
      sayRefused(dispatch, error);
      // Returning rejectWithValue makes the thunk end as rejected with the payload false, so a
      // caller can check the payload against true without catching anything.
      return rejectWithValue(false);
    }
    await dispatch(
      showToasterMessage({ message: t('toaster.joined_challenge'), type: ToasterType.SUCCESS }),
    );
    dispatch(trackEvent(AnalyticsEvents.CHALLENGE_JOINED));
    return true;
  },
);

export const leaveChallenge = createAppAsyncThunk<true, Challenge, false>(
  'myActiveChallenges/leave',
  async (
    challenge,
    { dispatch, rejectWithValue },
  ): Promise<true | ReturnType<typeof rejectWithValue>> => {
    try {
      await removeChallengeParticipant(challenge.id);
    } catch (error) {
      sayRefused(dispatch, error);
      return rejectWithValue(false);
    }
    // Here the event goes out before the toaster is awaited, the reverse of joining; both happen
    // only once the removal has succeeded.
    dispatch(trackEvent(AnalyticsEvents.CHALLENGE_LEFT));
    await dispatch(
      showToasterMessage({ message: t('toaster.left_challenge'), type: ToasterType.SUCCESS }),
    );
    return true;
  },
);
