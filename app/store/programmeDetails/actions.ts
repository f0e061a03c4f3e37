import {
  completeProgrammeLog,
  fetchProgrammeLog,
  fetchUserProgramme,
  startProgrammeLog,
} from '@/services/api/programmes';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { reportingFailure } from '@/store/toaster/reportingFailure';
import {
  Programme,
  ProgrammeDetailsViewType,
  ProgrammeLog,
  ProgrammeLogStatus,
  ProgrammeRecord,
  resetAndLoadCompletedProgrammes,
  resetAndLoadMyProgrammes,
} from '@/store/programmes';
import { navigateToTrainingPlanPreview } from '@/store/trainingPlans/actions';
import { TrainingPlanLevel } from '@/store/trainingPlans/model/enums';
import { getNextTrainingPlan } from './nextWorkout';

export const OPEN_DETAILS_DELAY_MS = 400;

export const getProgramme = createAppAsyncThunk(
  'programmeDetails/getById',
  async (id: unknown): Promise<Programme> => fetchUserProgramme(id),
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

export const startProgramme = createAppAsyncThunk(
  'programmeDetails/start',
  async ({ programme }: { programme: Programme }, { dispatch }): Promise<ProgrammeLog> => {
    const run = await reportingFailure(dispatch, () => startProgrammeLog(programme.id));
    void dispatch(resetAndLoadMyProgrammes());
    void dispatch(resetAndLoadCompletedProgrammes());
    return run;
  },
);

export const finishProgramme = createAppAsyncThunk(
  'programmeDetails/finish',
  async ({ programme }: { programme: ProgrammeLog }, { dispatch }): Promise<void> => {
    await reportingFailure(dispatch, () => completeProgrammeLog(programme.id));
    NavigationActions.hideModal();
    void dispatch(resetAndLoadMyProgrammes());
    void dispatch(resetAndLoadCompletedProgrammes());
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

// The plan preview opens above the run's details when those open first.
export const continueProgramme = createAppAsyncThunk(
  'programmeDetails/continue',
  async (
    { programme, openProgramme = false }: { programme: ProgrammeLog; openProgramme?: boolean },
    { dispatch },
  ): Promise<void> => {
    const plan = getNextTrainingPlan(programme);
    if (openProgramme) showProgrammeDetails(programme, ProgrammeDetailsViewType.PREVIEW_ACTIVE);
    setTimeout(
      () => {
        if (plan?.id === undefined || plan.id === null) return;
        void dispatch(
          navigateToTrainingPlanPreview({
            id: plan.id,
            name: plan.name,
            level: TrainingPlanLevel.PROGRAMME,
            editDisabled: true,
          }),
        );
      },
      openProgramme ? OPEN_DETAILS_DELAY_MS : 0,
    );
  },
);
