import {
  completeProgrammeLog,
  fetchProgrammeLog,
  fetchProgrammeLogs,
  fetchUserProgramme,
  startProgrammeLog,
} from '@/services/api/programmes';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { reportingFailure } from '@/store/toaster/reportingFailure';
import {
  buildFilterBody,
  defaultProgrammeFilters,
  PENDING_RUNS_LIMIT,
  Programme,
  ProgrammeDetailsViewType,
  ProgrammeLog,
  ProgrammeLogStatus,
  ProgrammeRecord,
} from '@/store/programmes/model';

export const OPEN_DETAILS_DELAY_MS = 400;

export const getProgramme = createAppAsyncThunk(
  'programmeDetails/getById',
  async (id: unknown): Promise<Programme> => fetchUserProgramme(id),
);

// A programme named by its id alone (as a notification names it) may be running by now: it is
// looked for among the member's pending runs as the programmes list gets them, else it is the
// member's template.
export const getMemberProgramme = createAppAsyncThunk(
  'programmeDetails/getMemberProgramme',
  async (id: unknown): Promise<ProgrammeRecord> => {
    const runs = await fetchProgrammeLogs(
      { offset: 0, limit: PENDING_RUNS_LIMIT, filters: buildFilterBody(defaultProgrammeFilters()) },
      ProgrammeLogStatus.PENDING,
    );
    return runs.find((run) => run.id === id) ?? fetchUserProgramme(id);
  },
);

// Programme notifications and the save-session modal reload the open run through this.
export const getProgrammeLog = createAppAsyncThunk(
  'programmeDetails/getLogByIdAndStatus',
  async ({
    id,
    status = ProgrammeLogStatus.PENDING,
  }: {
    id: unknown;
    status?: ProgrammeLogStatus;
  }): Promise<ProgrammeLog> => fetchProgrammeLog(id, status),
);

// The programme lists reload after a start or a finish (flows/programmeListeners).
export const startProgramme = createAppAsyncThunk(
  'programmeDetails/start',
  async ({ programme }: { programme: Programme }, { dispatch }): Promise<ProgrammeLog> =>
    reportingFailure(dispatch, () => startProgrammeLog(programme.id)),
);

export const finishProgramme = createAppAsyncThunk(
  'programmeDetails/finish',
  async ({ programme }: { programme: ProgrammeLog }, { dispatch }): Promise<void> => {
    await reportingFailure(dispatch, () => completeProgrammeLog(programme.id));
    NavigationActions.hideModal();
  },
);

export const showProgrammeDetails = (
  programme: ProgrammeRecord,
  viewType: ProgrammeDetailsViewType,
): void => {
  const programmeId =
    viewType === ProgrammeDetailsViewType.PREVIEW_COMPLETED &&
    typeof programme.programmeLogId === 'number'
      ? programme.programmeLogId
      : programme.id;
  NavigationActions.navigate({
    routeName: Screens.PROGRAMME_DETAILS,
    params: {
      viewType,
      programmeId,
      ...(viewType === ProgrammeDetailsViewType.TEMPLATE_PREVIEW ? { programme } : {}),
    },
  });
};
