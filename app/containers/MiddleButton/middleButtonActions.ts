import type { Translate } from '@/i18n';
import { GymBookingSystem } from '@/navigation/NavigationConfig';
import { NavigationActions } from '@/navigation/NavigationActions';
import type { ParamlessRoute } from '@/navigation/routeTypes';
import { NavigationEvent, Screens } from '@/navigation/Screens';
import { showActionSheet } from '@/services/actionSheet';
import { CorePermission } from '@/services/permissions/CorePermission';
import { userHasPermission } from '@/services/permissions/roles';
import { trackNavigationEvent } from '@/store/analytics';
import { openCreateTrainingPlanScreen } from '@/store/creatingPlan';
import {
  checkActivePendingSession,
  closeBeforeNewSession,
  openPendingSession,
  startNewSession,
} from '@/store/pendingSession';
import type { AppThunk } from '@/store/types';
import { selectCurrentGym, selectUser } from '@/store/user';
import { bookingSystemOf } from '@/store/user/model';
import { hasUserGoal } from '@/store/userGoal';

// An action opens its screen this long after the menu has closed.
export const MIDDLE_ACTION_DELAY_MS = 250;

const later = (run: () => void) => setTimeout(run, MIDDLE_ACTION_DELAY_MS);

const showScreen = (screen: ParamlessRoute) => {
  trackNavigationEvent(NavigationEvent.MIDDLE_BUTTON, screen);
  NavigationActions.showModal({ screen });
};

export const openLater = (screen: ParamlessRoute) => () => later(() => showScreen(screen));

// The member may create or, with the template permission, download a workout.
export const openWorkoutSheet =
  (t: Translate): AppThunk =>
  (_dispatch, getState) =>
    later(async () => {
      const withTemplates = userHasPermission(
        selectUser(getState()),
        CorePermission.PERMISSION_SEE_AVAILABLE_PLANS,
      );
      const options = [
        t('middle_button.create_myself'),
        ...(withTemplates ? [t('middle_button.view_tp_preview_list')] : []),
        t('middle_button.cancel'),
      ];
      const choice = await showActionSheet({ options, cancelButtonIndex: options.length - 1 });
      if (choice === 0) openCreateTrainingPlanScreen();
      // The permission may have gone while the sheet was open.
      if (
        choice === 1 &&
        options.length === 3 &&
        userHasPermission(selectUser(getState()), CorePermission.PERMISSION_SEE_AVAILABLE_PLANS)
      )
        showScreen(Screens.TRAINING_PLAN_PREVIEW_LIST);
    });

// A free session: the running one is offered first, and closed before a new one starts. The
// session screen opens once the server has made the new session; a failure is said instead.
export const startFreeWorkout = (): AppThunk => (dispatch) => {
  trackNavigationEvent(NavigationEvent.MIDDLE_BUTTON, Screens.PENDING_SESSION);
  void dispatch(
    checkActivePendingSession({
      onPressNew: async () => {
        if (await dispatch(closeBeforeNewSession())) await dispatch(startNewSession());
      },
      onPressExisting: () => void dispatch(openPendingSession(undefined)),
      onNoActiveSession: () => dispatch(startNewSession()),
    }),
  );
};

// Whether the member has a goal is asked when the action fires, not when the menu was drawn.
export const openGoal = (): AppThunk => (_dispatch, getState) =>
  later(() => showScreen(hasUserGoal(getState()) ? Screens.EDIT_MY_GOAL : Screens.ADD_GOAL));

// The gym's booking system decides by the time the action fires; another type does nothing.
export const openBooking = (): AppThunk => (_dispatch, getState) =>
  later(() => {
    const type = bookingSystemOf(selectCurrentGym(getState()));
    trackNavigationEvent(NavigationEvent.MIDDLE_BUTTON, Screens.AVAILABLE_BOOKING_LIST);
    if (type === GymBookingSystem.VELMO)
      NavigationActions.showModal({ screen: Screens.AVAILABLE_BOOKING_LIST });
    if (type === GymBookingSystem.DEPORWIN)
      NavigationActions.navigate({ routeName: Screens.USER_BOOKING_LIST });
  });
