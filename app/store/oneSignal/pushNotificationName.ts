// The push names the member platform sends. Each is also the store action type of a handled push
// and the message key of its row in the notification list; they are compared as whole strings.
export const PushNotificationName = {
  PUSH_NOTIFICATION_PLAN_SENT: 'zq.notification.training_plan_sent',
  PUSH_NOTIFICATION_SESSION_COMMENTED: 'zq.notification.training_comment',
  PUSH_NOTIFICATION_SESSION_LIKED: 'zq.notification.training_like',
  PUSH_NOTIFICATION_CHALLENGE_STARTED: 'zq.notification.challenge_started',
  PUSH_NOTIFICATION_CHALLENGE_FINISHED: 'zq.notification.challenge_finished',
  PUSH_NOTIFICATION_PENDING_SESSION_CREATED: 'zq.notification.user_custom.pending_session.created',
  PUSH_NOTIFICATION_PENDING_SESSION_EXERCISE_LOGGED:
    'zq.notification.user_custom.pending_session.exercise.logged',
  PUSH_NOTIFICATION_PENDING_SESSION_CLOSED: 'zq.notification.user_custom.pending_session.closed',
  PUSH_NOTIFICATION_CONNECTED_APPS_AVAILABLE:
    'zq.notification.user_custom.connected_apps.available',
  PUSH_NOTIFICATION_BOOKING_ATTENDANCE_REMOVED:
    'zq.notification.user_custom.booking_attendance.removed',
  PUSH_NOTIFICATION_BOOKING_ATTENDANCE_MOVED_FROM_WAITING:
    'zq.notification.user_custom.booking_attendance.moved_from_waiting',
  PUSH_NOTIFICATION_CONNECTED_STRENGTH_CONNECT:
    'zq.notification.user_custom.connected_strength.connect',
  PUSH_NOTIFICATION_CONNECTED_STRENGTH_DISCONNECT:
    'zq.notification.user_custom.connected_strength.disconnect',
  PUSH_NOTIFICATION_CONNECTED_STRENGTH_SET_COMPLETE:
    'zq.notification.user_custom.connected_strength.set_complete',
  PUSH_NOTIFICATION_KT_USER_ID_UPDATED: 'zq.notification.user_custom.tavlo.kt_user_id.updated',
  PUSH_NOTIFICATION_MULTIPLE_TRAINING_PLANS_SENT:
    'zq.notification.user_custom.training_plans.multiple_sent_to_member',
  PUSH_NOTIFICATION_PROGRAMME_SENT: 'zq.notification.user_custom.programme.sent_to_member',
  PUSH_NOTIFICATION_MULTIPLE_PROGRAMMES_SENT_TO_MEMBER:
    'zq.notification.user_custom.programme.multiple_sent_to_member',
  PUSH_NOTIFICATION_PROGRAMME_UPDATED: 'zq.notification.user_custom.programme.updated',
} as const;

/**
 * Taken from the object's values, which `as const` keeps as literals, so a name added above joins
 * both this union and the set below without a second edit. Without `as const` the union would
 * widen to string and the guard would narrow nothing.
 */
export type PushNotificationNameValue =
  (typeof PushNotificationName)[keyof typeof PushNotificationName];

/**
 * Built once when the module loads. It is typed as a set of string because the guard asks about
 * arbitrary text, and the `has` of a set of literals would not accept a plain string.
 */
const pushNames: ReadonlySet<string> = new Set(Object.values(PushNotificationName));

/**
 * The typeof test narrows the value before `has`, so undefined, numbers and records give false.
 * Nothing is trimmed or lower-cased first. After a true result the caller can use the value as one
 * of the listed names without a cast.
 */
export const isPushNotificationName = (name: unknown): name is PushNotificationNameValue =>
  typeof name === 'string' && pushNames.has(name);
