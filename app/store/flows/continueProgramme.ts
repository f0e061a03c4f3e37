/*
 * Takes the member on to the next workout of a programme run. It picks the plan, opens the run's
 * details if asked, and opens the plan's preview from a timer.
 */
import { getNextTrainingPlan } from '@/store/programmeDetails/nextWorkout';
import { OPEN_DETAILS_DELAY_MS, showProgrammeDetails } from '@/store/programmeDetails/actions';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { ProgrammeDetailsViewType, type ProgrammeLog } from '@/store/programmes/model';
import { TrainingPlanLevel } from '@/store/trainingPlans/model/enums';
import { navigateToTrainingPlanPreview } from './navigateToTrainingPlanPreview';

// The plan preview opens above the run's details when those open first.
export const continueProgramme = createAppAsyncThunk(
  'programmeDetails/continue',
  async (
    { programme, openProgramme = false }: { programme: ProgrammeLog; openProgramme?: boolean },
    { dispatch },
  ): Promise<void> => {
    const plan = getNextTrainingPlan(programme);
    if (openProgramme) showProgrammeDetails(programme, ProgrammeDetailsViewType.PREVIEW_ACTIVE);
    // The timer is not awaited, so the thunk completes before the preview opens. The delay gives
    // the details time to open first; without them it is 0.
    setTimeout(
      () => {
        // A run with no next plan ends here, though its details may already have been opened.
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
