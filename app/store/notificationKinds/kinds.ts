/*
 * Turns a push into store actions, screens, an analytics event and a row for the notification
 * list, with one class of static members per push name. A handler reads the ids it needs from the
 * record and often splits on the focus flag: in focus it refreshes data or stays quiet, from the
 * tray it opens a screen, sometimes after a timer. Row builders pass an icon, an entity and an
 * optional press step to `notificationRow`. Nothing is kept here between calls. The helpers stand
 * above the classes because static fields use them while the module loads.
 */
import { AnalyticsEvents, AnalyticsEventKey } from '@/services/analytics';
import { NavigationActions } from '@/navigation/NavigationActions';
import type { ParamlessRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { getUserBalance } from '@/store/balance';
import { getChallengeDetails } from '@/store/challenges';
import { refreshUserData } from '@/store/flows/refreshUserData';
import { getWorkout, navigateToWorkout } from '@/store/loggedWorkout';
import { PushNotificationName } from '@/store/oneSignal/pushNotificationName';
import {
  NotificationKindData,
  pushChallengeId,
  pushDataId,
  wholeId,
} from '@/store/oneSignal/pushNotificationData';
import {
  ONE_SIGNAL_NOTIFICATION_CHALLENGE,
  ONE_SIGNAL_NOTIFICATION_TRAINING_PLAN,
  ONE_SIGNAL_NOTIFICATION_TRAINING_SESSION,
  ONE_SIGNAL_PENDING_SESSION,
} from '@/store/oneSignal/unreadNotifications';
import { getProgrammeLog } from '@/store/programmeDetails';
import {
  isProgrammeLog,
  ProgrammeDetailsViewType,
  ProgrammeLogStatus,
  resetAndLoad,
} from '@/store/programmes';
import type { RootState } from '@/store/types';
import { clearSession, getPendingSession, openPendingSession } from '@/store/pendingSession';
import { loadUserTrainingPlan } from '@/store/trainingPlans';
import { navigateToTrainingPlanPreview } from '@/store/flows/navigateToTrainingPlanPreview';
import { loadUserBookingList } from '@/store/userBookings';
import { isPlainRecord, ownValue } from '@/utils/guards';
import type { KindStore, NotificationKindEvent } from './NotificationKind';
import type { NotificationListItem, NotificationListItemArgs } from './rowTypes';
import {
  BOOKINGS_ICON,
  CHALLENGE_ICON,
  LINK_ICON,
  notificationRow,
  parameterOf,
  PROGRAMME_ICON,
  TRAINING_PLAN_ICON,
} from './rows';
import { equipmentPushHandlers } from './seams';

// Opened from the tray the app first settles on its screen; these timers are never cancelled.
export const KIND_NAVIGATION_DELAY_MS = 300;

/**
 * The step sees what its closure captured when the push was handled, and the store as it is 300 ms
 * later.
 */
const later = (step: () => void): void => {
  setTimeout(step, KIND_NAVIGATION_DELAY_MS);
};

// A received field may override the flag: only a true boolean counts as in focus.
const inFocus = (data: NotificationKindData): boolean => data.isAppInFocus === true;

const event = (key: AnalyticsEventKey): NotificationKindEvent => ({ event: key });

/**
 * Builds an exact, case-sensitive test for one name. It is called while the classes below are
 * being defined, so it must stay above them.
 */
const supporter =
  (own: string) =>
  (name: string): boolean =>
    name === own;

/**
 * Push and row fields arrive as unknown values; a number, null or missing field becomes an empty
 * string instead of reaching the text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The name is looked up only on a plain record, so a push carrying `challenge: 'Spring'` gives an
 * empty name.
 */
const nameIn = (record: unknown): string =>
  isPlainRecord(record) ? textOf(ownValue(record, 'name')) : '';

/**
 * Returns the opening step instead of running it, which is why handlers write `showModal(...)()`.
 * Without a title the key is left out, not passed as undefined.
 */
const showModal = (screen: ParamlessRoute, title?: string) => (): void =>
  NavigationActions.showModal(title === undefined ? { screen } : { screen, title });

/**
 * Deferred in the same way, so the result can serve as a press step or a timer step, or be called
 * at once.
 */
const navigate = (routeName: ParamlessRoute) => (): void =>
  NavigationActions.navigate({ routeName });

// In focus the details take the new data only when they hold that very workout; the timeline
// entry is replaced either way.
const refreshCommentedWorkout = (workoutId: number, { dispatch, getState }: KindStore): void => {
  // For a push about workout 9001 the preview flag is true when the session state holds workout
  // 9001, and false when it holds workout 12 or none, since undefined does not equal an id.
  void dispatch(
    getWorkout({
      workoutId,
      shouldScroll: true,
      updateTimeline: true,
      isPreviewAction: getState().session.workout?.id === workoutId,
    }),
  );
};

// Rows of commented, liked and pending-session notifications open the logged workout.
const workoutRow = (
  args: NotificationListItemArgs,
  entityName: string,
  workoutId: unknown,
  doScroll: boolean | undefined,
): NotificationListItem =>
  notificationRow(args, {
    iconName: TRAINING_PLAN_ICON,
    entityName,
    entityId: workoutId,
    // The id is turned into a whole number at the press, so a row with an unreadable id is still
    // built and its press step does nothing.
    then: () => {
      const id = wholeId(workoutId);
      if (id === null) return;
      // An undefined `doScroll` is left out of the argument altogether. The dispatch is not
      // awaited, so the screen is pushed without waiting for the workout.
      void args.dispatch(
        navigateToWorkout(doScroll === undefined ? { workoutId: id } : { workoutId: id, doScroll }),
      );
      args.navigation.push(Screens.WORKOUT_DETAILS);
    },
  });

/**
 * Gives up without a readable workout id. From the tray the modal is asked for at once and the
 * workout 300 ms later, so the request starts after the screen has been called up.
 */
export class TrainingSessionCommented {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_SESSION_COMMENTED);

  static handle(data: NotificationKindData, store: KindStore): void {
    const workoutId = pushDataId(data, 'trainingSessionID');
    if (workoutId === null) return;
    if (inFocus(data)) return refreshCommentedWorkout(workoutId, store);
    NavigationActions.showModal({ screen: Screens.WORKOUT_DETAILS });
    later(() => {
      void store.dispatch(navigateToWorkout({ workoutId, doScroll: true, updateTimeline: true }));
    });
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.TRAINING_SESSION_COMMENT_RECEIVED);

  static getNotificationListItem = (args: NotificationListItemArgs) =>
    workoutRow(
      args,
      ONE_SIGNAL_NOTIFICATION_TRAINING_SESSION,
      args.item.trainingSessionID,
      undefined,
    );
}

/**
 * Differs from a comment in timing and scrolling: from the tray nothing happens for 300 ms, then
 * the workout is requested without scrolling and the modal opens in the same step. In focus it
 * shares the comment's refresh, which does ask for scrolling.
 */
export class TrainingSessionLiked {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_SESSION_LIKED);

  static handle(data: NotificationKindData, store: KindStore): void {
    const workoutId = pushDataId(data, 'trainingSessionID');
    if (workoutId === null) return;
    if (inFocus(data)) return refreshCommentedWorkout(workoutId, store);
    later(() => {
      void store.dispatch(navigateToWorkout({ workoutId, doScroll: false, updateTimeline: true }));
      NavigationActions.showModal({ screen: Screens.WORKOUT_DETAILS });
    });
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.TRAINING_SESSION_LIKED);

  static getNotificationListItem = (args: NotificationListItemArgs) =>
    workoutRow(args, ONE_SIGNAL_NOTIFICATION_TRAINING_SESSION, args.item.trainingSessionID, true);
}

/**
 * Reloads the plans on each push, even one without a plan id, but opens the preview only from the
 * tray and with a readable id.
 */
export class TrainingPlanSent {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_PLAN_SENT);

  static handle(data: NotificationKindData, { dispatch }: KindStore): void {
    void dispatch(loadUserTrainingPlan({}));
    const id = pushDataId(data, 'trainingPlanID');
    if (inFocus(data) || id === null) return;
    const name = nameIn(data.trainingPlan);
    // No modal is opened here because the thunk shows the preview screen itself, with the name as
    // its title.
    later(() => {
      void dispatch(navigateToTrainingPlanPreview({ id, name }));
    });
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.TRAINING_PLAN_RECEIVED);

  static getNotificationListItem = (args: NotificationListItemArgs) => {
    const { trainingPlanID, trainingPlanName } = args.item;
    return notificationRow(args, {
      iconName: TRAINING_PLAN_ICON,
      entityName: ONE_SIGNAL_NOTIFICATION_TRAINING_PLAN,
      entityId: trainingPlanID,
      then: () => {
        const id = wholeId(trainingPlanID);
        if (id === null) return;
        void args.dispatch(navigateToTrainingPlanPreview({ id, name: textOf(trainingPlanName) }));
      },
    });
  };
}

/**
 * Two challenge classes take this function as a static field, so it must be defined before them:
 * those initialisers run as the module loads. The same name fills the row's placeholder and the
 * title of the details screen.
 */
const challengeRow = (args: NotificationListItemArgs): NotificationListItem => {
  const { challengeId, challengeName } = args.item;
  const name = textOf(challengeName);
  return notificationRow(args, {
    iconName: CHALLENGE_ICON,
    entityName: ONE_SIGNAL_NOTIFICATION_CHALLENGE,
    entityId: challengeId,
    placeholders: { name },
    then: () => {
      const id = wholeId(challengeId);
      if (id === null) return;
      void args.dispatch(getChallengeDetails({ id, isParticipant: true }));
      NavigationActions.navigate({ routeName: Screens.CHALLENGE_DETAILS, params: { title: name } });
    },
  });
};

export class ChallengeStarted {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_CHALLENGE_STARTED);

  static handle(data: NotificationKindData): void {
    if (!inFocus(data)) showModal(Screens.MY_CHALLENGES)();
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.CHALLENGE_STARTED);

  static getNotificationListItem = challengeRow;
}

/**
 * Does nothing in focus or without a readable challenge id. Otherwise the details are requested
 * first and the modal follows at once, with no timer: challenge 41 named 'Spring Steps' opens
 * under that title.
 */
export class ChallengeFinished {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_CHALLENGE_FINISHED);

  static handle(data: NotificationKindData, { dispatch }: KindStore): void {
    const id = pushChallengeId(data);
    if (inFocus(data) || id === null) return;
    void dispatch(getChallengeDetails({ id }));
    showModal(Screens.CHALLENGE_DETAILS, nameIn(data.challenge))();
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.CHALLENGE_FINISHED);

  static getNotificationListItem = challengeRow;
}

// Pending-session rows open the logged workout that the session became.
const pendingSessionRow = (args: NotificationListItemArgs): NotificationListItem =>
  workoutRow(args, ONE_SIGNAL_PENDING_SESSION, parameterOf(args.item, 'id'), true);

/**
 * Needs no id from the push: in focus the pending session is only fetched, and from the tray
 * `openPendingSession` takes over, with no navigation call here.
 */
export class PendingSessionCreated {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_PENDING_SESSION_CREATED);

  static handle(data: NotificationKindData, { dispatch }: KindStore): void {
    if (inFocus(data)) void dispatch(getPendingSession(undefined));
    else void dispatch(openPendingSession(undefined));
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.TRAINING_SESSION_CREATED);

  static getNotificationListItem = pendingSessionRow;
}

/**
 * Acts like a created session from the tray, but in focus passes the update to the equipment
 * feature.
 */
export class PendingSessionExerciseLogged {
  static support = supporter(
    PushNotificationName.PUSH_NOTIFICATION_PENDING_SESSION_EXERCISE_LOGGED,
  );

  static handle(data: NotificationKindData, { dispatch }: KindStore): void {
    // The handler is looked up on the shared object at each push, so one replaced there is the one
    // that runs.
    if (inFocus(data)) void dispatch(equipmentPushHandlers.exerciseLogged());
    else void dispatch(openPendingSession(undefined));
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.TRAINING_SESSION_EXERCISE_LOGGED);

  static getNotificationListItem = pendingSessionRow;
}

/**
 * Focus plays no part: the push either clears the open session or does nothing.
 */
export class PendingSessionClosed {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_PENDING_SESSION_CLOSED);

  // Only the session it names: a push about an older session leaves the open one alone.
  static handle(data: NotificationKindData, { dispatch, getState }: KindStore): void {
    const closedId = pushDataId(data, 'id');
    const open = getState().pendingSession.session;
    // Both ids are compared as whole numbers, so a push with '55' closes session 55. The null
    // check is needed because an unreadable id on both sides would otherwise count as equal.
    if (closedId !== null && open && wholeId(open.id) === closedId) dispatch(clearSession());
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.TRAINING_SESSION_FINISHED);

  static getNotificationListItem = pendingSessionRow;
}

// Rows named after their push name: the unread marks hold nothing under it, so a press marks the
// row's own notification.
const pushNamedRow = (
  args: NotificationListItemArgs,
  spec: { iconName: string; entityId: unknown; allowedTextLines?: number; then?: () => void },
): NotificationListItem =>
  notificationRow(args, { ...spec, entityName: args.item.notificationType });

/**
 * The handler takes no arguments, so the modal opens whether or not the app is in focus.
 */
export class ConnectedAppsAvailable {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_CONNECTED_APPS_AVAILABLE);

  static handle(): void {
    showModal(Screens.CONNECTED_APPS)();
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.CONNECTED_APP_NOW_AVAILABLE);

  static getNotificationListItem = (args: NotificationListItemArgs) =>
    pushNamedRow(args, {
      iconName: LINK_ICON,
      entityId: args.item.id,
      allowedTextLines: 5,
      then: navigate(Screens.CONNECTED_APPS),
    });
}

// A changed booking changes the member's credits and list alike.
const handleBookingPush = ({ dispatch }: KindStore): void => {
  // Both reloads are started and not awaited, so the booking list opens at once, in focus as well
  // as from the tray.
  void dispatch(getUserBalance());
  void dispatch(loadUserBookingList());
  navigate(Screens.USER_BOOKING_LIST)();
};

/**
 * Must stay above both booking classes, whose static fields take its value while the module loads.
 */
const bookingRow = (args: NotificationListItemArgs): NotificationListItem =>
  notificationRow(args, {
    iconName: BOOKINGS_ICON,
    entityName: ONE_SIGNAL_PENDING_SESSION,
    entityId: parameterOf(args.item, 'id'),
    placeholders: { name: textOf(parameterOf(args.item, 'name')) },
    then: navigate(Screens.USER_BOOKING_LIST),
  });

export class BookingAttendanceRemoved {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_REMOVED);

  static handle(_data: NotificationKindData, store: KindStore): void {
    handleBookingPush(store);
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.BOOKING_REMOVED);

  static getNotificationListItem = bookingRow;
}

/**
 * Handled like a removed booking; only the push name and the analytics event differ.
 */
export class BookingAttendanceMovedFromWaiting {
  static support = supporter(
    PushNotificationName.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_MOVED_FROM_WAITING,
  );

  static handle(_data: NotificationKindData, store: KindStore): void {
    handleBookingPush(store);
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.BOOKING_MOVED_FROM_WAITING);

  static getNotificationListItem = bookingRow;
}

// Pressing an equipment row only marks it read: the moment it reported is over.
const equipmentRow = (args: NotificationListItemArgs): NotificationListItem =>
  pushNamedRow(args, { iconName: LINK_ICON, entityId: args.item.id, allowedTextLines: 5 });

/**
 * Passes the whole record on, focus flag included, and leaves the decision to the equipment
 * handler.
 */
export class ConnectedStrengthConnect {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_CONNECTED_STRENGTH_CONNECT);

  static handle(data: NotificationKindData, { dispatch }: KindStore): void {
    void dispatch(equipmentPushHandlers.connected(data));
  }

  static getMixPanelEvent = () =>
    event(AnalyticsEvents.TRAINING_SESSION_CONNECTED_STRENGTH_CONNECTED);

  static getNotificationListItem = equipmentRow;
}

export class ConnectedStrengthSetComplete {
  static support = supporter(
    PushNotificationName.PUSH_NOTIFICATION_CONNECTED_STRENGTH_SET_COMPLETE,
  );

  // The reloaded session's change is animated.
  static handle(_data: NotificationKindData, { dispatch }: KindStore): void {
    void dispatch(getPendingSession(true));
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.TRAINING_SESSION_CONNECTED_SET_COMPLETED);

  static getNotificationListItem = equipmentRow;
}

export class ConnectedStrengthDisconnect {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_CONNECTED_STRENGTH_DISCONNECT);

  static handle(data: NotificationKindData, { dispatch }: KindStore): void {
    void dispatch(equipmentPushHandlers.disconnected(data));
  }

  static getMixPanelEvent = () =>
    event(AnalyticsEvents.TRAINING_SESSION_CONNECTED_STRENGTH_DISCONNECTED);

  static getNotificationListItem = equipmentRow;
}

export class KtUserIdUpdated {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_KT_USER_ID_UPDATED);

  static handle(_data: NotificationKindData, { dispatch }: KindStore): void {
    void dispatch(refreshUserData());
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.USER_KRONTEK_ID_UPDATED);

  // The member is not shown this one.
  static getNotificationListItem = (): null => null;
}

/**
 * In focus the handler does nothing, not even a reload, unlike the single-plan push, which reloads
 * either way.
 */
export class MultipleTrainingPlansSent {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_MULTIPLE_TRAINING_PLANS_SENT);

  static handle(data: NotificationKindData): void {
    if (!inFocus(data)) navigate(Screens.TRAINING_PLAN_LIST)();
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.TRAINING_PLAN_RECEIVED_MANY);

  static getNotificationListItem = (args: NotificationListItemArgs) => {
    // The count shown falls back to 0 when this is not an array; ids [301, 302, 303] give 3.
    const planIds = parameterOf(args.item, 'trainingPlanIds');
    return notificationRow(args, {
      iconName: TRAINING_PLAN_ICON,
      entityName: ONE_SIGNAL_PENDING_SESSION,
      entityId: parameterOf(args.item, 'id'),
      placeholders: { number: Array.isArray(planIds) ? planIds.length : 0 },
      then: () => args.navigation.navigate(Screens.TRAINING_PLAN_LIST),
    });
  };
}

// The member's pending run that the programme details show; a template or a finished run is none.
const shownPendingRunId = (state: RootState): number | null => {
  const shown = state.programmeDetails.programme;
  // The status is read only once the record is known to be a run: run 7 pending passes, while run
  // 7 completed gives null.
  if (!shown || !isProgrammeLog(shown) || shown.status !== ProgrammeLogStatus.PENDING) return null;
  return wholeId(shown.id);
};

// Every programme push reloads the member's list; opened from the tray it also shows it.
const handleProgrammePush = (data: NotificationKindData, { dispatch }: KindStore): void => {
  // Started before the focus check and without looking for an id, so a push with no programme id
  // still reloads.
  void dispatch(resetAndLoad());
  if (!inFocus(data)) later(navigate(Screens.PROGRAMMES));
};

/**
 * The row is marked by the notification's own `id`, while the programme to open is known only to
 * the caller's press step; the two ids are different things.
 */
const programmeRow = (args: NotificationListItemArgs, then: () => void): NotificationListItem =>
  pushNamedRow(args, { iconName: PROGRAMME_ICON, entityId: wholeId(args.item.id), then });

const programmePreviewRow = (args: NotificationListItemArgs): NotificationListItem => {
  const programmeId = wholeId(parameterOf(args.item, 'programmeId'));
  // The programme id was read when the row was built; without one the row still appears and this
  // step does nothing.
  return programmeRow(args, () => {
    if (programmeId === null) return;
    NavigationActions.navigate({
      routeName: Screens.PROGRAMME_DETAILS,
      params: { viewType: ProgrammeDetailsViewType.PREVIEW, programmeId },
    });
  });
};

export class ProgrammeSent {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_PROGRAMME_SENT);

  static handle = handleProgrammePush;

  static getMixPanelEvent = () => event(AnalyticsEvents.PROGRAMME_RECEIVED);

  static getNotificationListItem = programmePreviewRow;
}

export class MultipleProgrammesSent {
  static support = supporter(
    PushNotificationName.PUSH_NOTIFICATION_MULTIPLE_PROGRAMMES_SENT_TO_MEMBER,
  );

  static handle = handleProgrammePush;

  static getMixPanelEvent = () => event(AnalyticsEvents.PROGRAMME_RECEIVED);

  static getNotificationListItem = (args: NotificationListItemArgs) =>
    programmeRow(args, navigate(Screens.PROGRAMMES));
}

export class ProgrammeUpdated {
  static support = supporter(PushNotificationName.PUSH_NOTIFICATION_PROGRAMME_UPDATED);

  // In focus, the details take the change only when they show this very pending run.
  static handle(data: NotificationKindData, store: KindStore): void {
    // Taken before the reload is dispatched, so the comparison uses the run shown when the push
    // was handled, whatever the reload changes.
    const shownRun = shownPendingRunId(store.getState());
    handleProgrammePush(data, store);
    if (!inFocus(data)) return;
    const id = pushDataId(data, 'programmeId');
    // The null check matters because `shownRun` is null when no pending run is shown: two nulls
    // would match and request a log without an id.
    if (id !== null && id === shownRun) void store.dispatch(getProgrammeLog({ id }));
  }

  static getMixPanelEvent = () => event(AnalyticsEvents.PROGRAMME_RECEIVED);

  static getNotificationListItem = programmePreviewRow;
}
