import appStore from '..';
import { selectIsTrainingPlanUnread } from './slice';

// Read outside any screen's subscription, so it asks the app store as it is now.
export const isTrainingPlanUnread = (workoutId: unknown): boolean =>
  selectIsTrainingPlanUnread(appStore.getState(), workoutId);
