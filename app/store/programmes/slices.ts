/*
 * Holds the state of three paged programme lists, which differ in their thunks, default filters
 * and reset action but share the cases in followList. A pending load sets isLoading, and the page
 * it brings then replaces or extends programmes, as shouldReset decides. Moving to the next page
 * only advances offset; the load itself is a separate action. The available list also tracks
 * downloads. Leaving a list or logging out puts the initial state back, so the load after it
 * starts from an empty first page.
 */
import {
  ActionCreatorWithoutPayload,
  ActionReducerMapBuilder,
  createSlice,
  PayloadAction,
} from '@reduxjs/toolkit';
import {
  idleLoad,
  LoadState,
  markFailed,
  markLoaded,
  markLoading,
  problemOf,
} from '@/store/loadStatus';
import { logoutFulfilled } from '@/store/session';
import {
  changeFilters,
  downloadProgramme,
  exitAvailableProgrammes,
  exitCompletedProgrammes,
  exitMyProgrammes,
  loadAvailableProgrammes,
  loadCompletedProgrammes,
  loadMyProgrammes,
  ProgrammePage,
  resetAndLoadAvailableProgrammes,
} from './actions';
import {
  defaultAvailableProgrammeFilters,
  defaultProgrammeFilters,
  listOfTarget,
  ProgrammeFilters,
  ProgrammeList,
  ProgrammeRecord,
} from './model';
import {
  FilterTargetPayload,
  resetCompletedProgrammesPage,
  resetFilters,
  resetMyProgrammesPage,
} from './plainActions';

export interface ProgrammeListState {
  programmes: ProgrammeRecord[];
  isLoading: boolean;
  limit: number;
  offset: number;
  canLoadMore: boolean;
  /**
   * True makes the next loaded page replace programmes, false makes it append. A failed load
   * leaves the flag alone, so a retry after a failed first page still replaces.
   */
  shouldReset: boolean;
  filters: ProgrammeFilters;
  isDownloading: boolean;
  hasDownloadedProgramme: boolean;
  load: LoadState;
}

const initialStateWith = (filters: () => ProgrammeFilters): ProgrammeListState => ({
  programmes: [],
  isLoading: false,
  limit: 10,
  offset: 0,
  canLoadMore: true,
  shouldReset: true,
  filters: filters(),
  isDownloading: false,
  hasDownloadedProgramme: false,
  load: idleLoad,
});

/**
 * The old programmes stay in place until the new page arrives. Both fields have to change
 * together: without the flag the first page would be appended to the old rows, and without the
 * zero offset a later page would replace them.
 */
const resetPage = (state: ProgrammeListState) => {
  state.shouldReset = true;
  state.offset = 0;
};

/**
 * All three slices share this object, but createSlice prefixes the action type with the slice
 * name, so each nextPage action moves its own list only. With a limit of 10 the offset goes 0, 10,
 * 20.
 */
const reducers = {
  nextPage: (state: ProgrammeListState) => {
    state.offset += state.limit;
  },
};

interface ListLife {
  list: ProgrammeList;
  initialState: ProgrammeListState;
  load: typeof loadMyProgrammes;
  exit: typeof exitMyProgrammes;
  resetPageAction?: ActionCreatorWithoutPayload;
}

/**
 * Filter actions reach all three slices, so each one has to check whether the target means its own
 * list.
 */
const forThisList = (list: ProgrammeList, target: FilterTargetPayload) =>
  listOfTarget(target) === list;

// The three lists share one life: pages, filters, leaving and logout.
const followList = (
  builder: ActionReducerMapBuilder<ProgrammeListState>,
  { list, initialState, load, exit, resetPageAction }: ListLife,
): void => {
  if (resetPageAction) builder.addCase(resetPageAction, resetPage);
  builder
    .addCase(load.pending, (state) => {
      state.isLoading = true;
      markLoading(state.load);
    })
    .addCase(load.rejected, (state, action) => {
      state.isLoading = false;
      // A page meant for the member before a logout says nothing about this one's list.
      if (problemOf(action).kind !== 'cancelled') markFailed(state.load, action);
    })
    .addCase(load.fulfilled, (state, action: PayloadAction<ProgrammePage>) => {
      const { programmes, canLoadMore } = action.payload;
      // With shouldReset true, a page of 10 replaces whatever was there; the flag is then cleared,
      // so the next page of 10 is appended and makes 20.
      state.programmes = state.shouldReset ? programmes : [...state.programmes, ...programmes];
      state.isLoading = false;
      state.shouldReset = false;
      state.canLoadMore = canLoadMore;
      markLoaded(state.load);
    })
    .addCase(changeFilters.pending, (state, action) => {
      // The filters are stored as soon as the change is pending, whatever its outcome. Offset and
      // shouldReset are not touched here.
      if (forThisList(list, action.meta.arg)) state.filters = action.meta.arg.filters;
    })
    .addCase(resetFilters, (state, action) => {
      if (forThisList(list, action.payload)) state.filters = initialState.filters;
    })
    .addCase(exit.fulfilled, () => initialState)
    .addCase(logoutFulfilled, () => initialState);
};

const myInitialState = initialStateWith(defaultProgrammeFilters);
const completedInitialState = initialStateWith(defaultProgrammeFilters);
const availableInitialState = initialStateWith(defaultAvailableProgrammeFilters);

const mySlice = createSlice({
  name: 'myProgrammes',
  initialState: myInitialState,
  reducers,
  extraReducers: (builder) =>
    followList(builder, {
      list: 'myProgrammes',
      initialState: myInitialState,
      load: loadMyProgrammes,
      exit: exitMyProgrammes,
      resetPageAction: resetMyProgrammesPage,
    }),
});

const completedSlice = createSlice({
  name: 'completedProgrammes',
  initialState: completedInitialState,
  reducers,
  extraReducers: (builder) =>
    followList(builder, {
      list: 'completedProgrammes',
      initialState: completedInitialState,
      load: loadCompletedProgrammes,
      exit: exitCompletedProgrammes,
      resetPageAction: resetCompletedProgrammesPage,
    }),
});

const availableSlice = createSlice({
  name: 'availableProgrammes',
  initialState: availableInitialState,
  reducers,
  extraReducers: (builder) => {
    // The available list passes no resetPageAction to followList, because the pending action of
    // its reset-and-load thunk does the page reset.
    builder
      .addCase(resetAndLoadAvailableProgrammes.pending, resetPage)
      .addCase(downloadProgramme.pending, (state) => {
        state.isDownloading = true;
      })
      .addCase(downloadProgramme.fulfilled, (state, action) => {
        state.isDownloading = false;
        // A download that fulfils with a falsy payload ends isDownloading without counting as
        // done. Once true, the flag stays until the list is left or the member logs out.
        if (action.payload) state.hasDownloadedProgramme = true;
      })
      .addCase(downloadProgramme.rejected, (state) => {
        state.isDownloading = false;
      });
    followList(builder, {
      list: 'availableProgrammes',
      initialState: availableInitialState,
      load: loadAvailableProgrammes,
      exit: exitAvailableProgrammes,
    });
  },
});

export const { nextPage: nextMyProgrammesPage } = mySlice.actions;
export const { nextPage: nextCompletedProgrammesPage } = completedSlice.actions;
export const { nextPage: nextAvailableProgrammesPage } = availableSlice.actions;

export const myProgrammes = mySlice.reducer;
export const completedProgrammes = completedSlice.reducer;
export const availableProgrammes = availableSlice.reducer;
