import { t } from '@/i18n';
import { AnalyticsEvents } from '@/services/analytics';
import {
  copyGymProgramme,
  deleteUserProgramme,
  fetchGymProgrammes,
  fetchProgrammeLogs,
  fetchUserProgrammes,
} from '@/services/api/programmes';
import { Screens } from '@/navigation/Screens';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import type { RootState } from '@/store/types';
import {
  buildFilterBody,
  listOfTarget,
  PENDING_RUNS_LIMIT,
  Programme,
  ProgrammeFilters,
  ProgrammeList,
  ProgrammeRecord,
  ProgrammeSubPage,
} from './model';
import { resetCompletedProgrammesPage, resetFilters, resetMyProgrammesPage } from './plainActions';

export const STALE_PROGRAMME_LIST = 'The programme list came after a logout';

export interface ProgrammePage {
  programmes: ProgrammeRecord[];
  canLoadMore: boolean;
}

const pageOf = (state: RootState, list: ProgrammeList) => {
  const { offset, limit, filters } = state[list];
  return { offset, limit, filters: buildFilterBody(filters) };
};

// One member's programmes must not land in the next member's lists.
const loadPage = (type: string, load: (state: RootState) => Promise<ProgrammePage>) =>
  createAppAsyncThunk<ProgrammePage>(type, async (_arg, { getState, extra, rejectWithValue }) => {
    const generation = extra.session.generation;
    const page = await load(getState());
    if (generation !== extra.session.generation)
      return rejectWithValue({ kind: 'cancelled', temporary: false, reason: STALE_PROGRAMME_LIST });
    return page;
  });

const wantsStatus = (filters: ProgrammeFilters, status: 'active' | 'template'): boolean =>
  filters.status.length === 0 || filters.status.includes(status);

// Runs come with the first page only; templates page on.
export const loadMyProgrammes = loadPage('myProgrammes/load', async (state) => {
  const { filters, offset, limit } = state.myProgrammes;
  const page = pageOf(state, 'myProgrammes');
  const wantsRuns = wantsStatus(filters, 'active') && offset === 0;
  const wantsTemplates = wantsStatus(filters, 'template');
  const [runs, templates] = await Promise.all([
    wantsRuns
      ? fetchProgrammeLogs({ ...page, offset: 0, limit: PENDING_RUNS_LIMIT }, 'pending')
      : [],
    wantsTemplates ? fetchUserProgrammes(page) : [],
  ]);
  return {
    programmes: [...runs, ...templates],
    canLoadMore: wantsTemplates && templates.length === limit,
  };
});

export const loadCompletedProgrammes = loadPage('completeProgrammes/load', async (state) => {
  const runs = await fetchProgrammeLogs(pageOf(state, 'completedProgrammes'), 'completed');
  return { programmes: runs, canLoadMore: runs.length === state.completedProgrammes.limit };
});

export const loadAvailableProgrammes = loadPage('availableProgrammes/load', async (state) => {
  const programmes = await fetchGymProgrammes(pageOf(state, 'availableProgrammes'));
  return { programmes, canLoadMore: programmes.length === state.availableProgrammes.limit };
});

export const resetAndLoadMyProgrammes = createAppAsyncThunk(
  'myProgrammes/resetAndLoad',
  async (_arg: void, { dispatch }): Promise<void> => {
    dispatch(resetMyProgrammesPage());
    await dispatch(loadMyProgrammes());
  },
);

export const resetAndLoadCompletedProgrammes = createAppAsyncThunk(
  'completedProgrammes/resetAndLoad',
  async (_arg: void, { dispatch }): Promise<void> => {
    dispatch(resetCompletedProgrammesPage());
    await dispatch(loadCompletedProgrammes());
  },
);

// The available slice resets its page when this starts.
export const resetAndLoadAvailableProgrammes = createAppAsyncThunk(
  'availableProgrammes/resetAndLoad',
  async (_arg: void, { dispatch }): Promise<void> => {
    await dispatch(loadAvailableProgrammes());
  },
);

const exitList = (type: string, screen: string, subPage?: ProgrammeSubPage) =>
  createAppAsyncThunk(type, async (_arg: void, { dispatch }): Promise<void> => {
    dispatch(resetFilters({ screen, subPage }));
  });

export const exitMyProgrammes = exitList(
  'myProgrammes/exit',
  Screens.PROGRAMMES,
  ProgrammeSubPage.MY_PROGRAMMES,
);
export const exitCompletedProgrammes = exitList(
  'completedProgrammes/exit',
  Screens.PROGRAMMES,
  ProgrammeSubPage.COMPLETED_PROGRAMMES,
);
export const exitAvailableProgrammes = exitList(
  'availableProgrammes/exit',
  Screens.AVAILABLE_PROGRAMMES,
);

export interface ChangeFiltersArgs {
  screen: string;
  subPage?: string;
  filters: ProgrammeFilters;
}

const reloadOf = {
  myProgrammes: resetAndLoadMyProgrammes,
  completedProgrammes: resetAndLoadCompletedProgrammes,
  availableProgrammes: resetAndLoadAvailableProgrammes,
} as const;

// The matching slice takes the filters as this starts; then its first page loads under them.
export const changeFilters = createAppAsyncThunk(
  'programmeFilters/change',
  async ({ screen, subPage }: ChangeFiltersArgs, { dispatch }): Promise<void> => {
    const list = listOfTarget({ screen, subPage });
    if (list) await dispatch(reloadOf[list]());
  },
);

export const deleteProgramme = createAppAsyncThunk(
  'myProgramme/delete',
  async ({ id }: { id: unknown }, { dispatch }): Promise<void> => {
    await deleteUserProgramme(id);
    void dispatch(resetAndLoadMyProgrammes());
  },
);

// Never fails: the result tells the caller whether the programme was copied.
export const downloadProgramme = createAppAsyncThunk(
  'availableProgrammes/download',
  async ({ programme }: { programme: Programme }, { dispatch }): Promise<boolean> => {
    try {
      await copyGymProgramme(programme.id);
    } catch {
      // The download's own text, whatever the server said.
      void dispatch(
        showToasterMessage({
          message: t('toaster.programme_downloading_failed'),
          type: ToasterType.ERROR,
        }),
      );
      dispatch(trackEvent(AnalyticsEvents.PROGRAMME_DOWNLOADING_FAILED));
      return false;
    }
    dispatch(trackEvent(AnalyticsEvents.PROGRAMME_DOWNLOADED));
    void dispatch(
      showToasterMessage({ message: t('toaster.programme_downloaded'), type: ToasterType.SUCCESS }),
    );
    return true;
  },
);
