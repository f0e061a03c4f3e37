import { getApiProblem, type ApiProblem } from '@/services/api/problems';

// Where one load of a screen's data stands. A load ends in `loaded` (its data or a valid empty
// answer) or `failed` with the problem; nothing else ends the spinner.
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface LoadState {
  status: LoadStatus;
  problem: ApiProblem | null;
}

export const idleLoad: LoadState = { status: 'idle', problem: null };

// The problem of a rejected async action: its typed payload, or, when it was refused before it
// ran or threw outside the API, bad data named after the error.
export const problemOf = (action: { payload?: unknown; error?: { message?: string } }) =>
  action.payload !== undefined
    ? getApiProblem(action.payload)
    : getApiProblem(new Error(action.error?.message ?? 'The request failed'));

// Reducer steps over a draft of a `LoadState`, for the slices' pending/fulfilled/rejected cases.
export const markLoading = (load: LoadState) => {
  load.status = 'loading';
  load.problem = null;
};

export const markLoaded = (load: LoadState) => {
  load.status = 'loaded';
  load.problem = null;
};

export const markFailed = (
  load: LoadState,
  action: { payload?: unknown; error?: { message?: string } },
) => {
  load.status = 'failed';
  load.problem = problemOf(action);
};

// The member's own confirmed write emptied a list whose last reload failed: the failure stood for
// the data that reload did not bring, so the list now shows its empty state instead.
export const markEmptiedByWrite = (load: LoadState, remaining: number) => {
  if (remaining === 0 && load.status === 'failed') markLoaded(load);
};

// What a screen draws for a load: the spinner only while nothing is there to show.
export const loadView = (load: LoadState, hasData: boolean): 'spinner' | 'failed' | 'content' => {
  if (hasData) return 'content';
  if (load.status === 'failed') return 'failed';
  if (load.status === 'loaded') return 'content';
  return 'spinner';
};

// What a feature's data hook hands a screen: the data, where its load stands, and the ways to
// ask again. `load` is the first load (the hook runs it on mount), `refresh` the member's pull
// or retry; `loadMore` the next page where the list has pages.
export interface DataSource<T> {
  data: T;
  // Fetched once in this run, or restored from the last one.
  hasData: boolean;
  isLoading: boolean;
  loadState: LoadState;
  load: () => void;
  refresh: () => void;
  loadMore?: () => void;
}
