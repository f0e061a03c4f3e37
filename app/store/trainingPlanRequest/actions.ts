import { t } from '@/i18n';
import { AnalyticsEvents } from '@/services/analytics';
import { sendTrainingPlanRequest } from '@/services/api/trainingPlanRequests';
import { trackEvent } from '@/store/analytics';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage } from '@/store/toaster';

// The answers are sent exactly as held, the level with its fraction and a never-typed note as null.
export const saveRequestPlan = createAppAsyncThunk(
  'trainingPlanRequest/save',
  async (_: void, { dispatch, getState }) => {
    const { request } = getState().trainingPlanRequest;
    await sendTrainingPlanRequest(request);
    void dispatch(showToasterMessage({ message: t('toaster.plan_sent_to_trainer') }));
    dispatch(
      trackEvent(AnalyticsEvents.TRAINING_PLAN_REQUEST_SENT, {
        goal: request.lookingFor,
        level: request.advancedLevel,
      }),
    );
  },
);
