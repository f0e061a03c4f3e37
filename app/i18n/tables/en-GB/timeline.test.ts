/*
 * Pins the texts of the timeline, the connected apps, the measured parameters and the
 * notifications. Raw texts come from the merged table through `memberAt`; counts, names and
 * fallbacks go through `t`. Some keys differ only in style, such as `params.times_woken` and
 * `params.timesWoken`, yet hold different texts, so one cannot stand in for the other.
 */
import enGB from '.';
import { t } from '@/i18n/catalogue';
import { memberAt } from '@/i18n/tables/leaves';

describe('British English timeline, connected apps and notification texts', () => {
  it.each([
    ['member_activity_timeline.start_date', 'Your Membership started on {{date}}.'],
    ['timeline_item.updated', 'updated their'],
    ['timeline_item.fitness_strength.summary.desc', "{{name}}'s Workout"],
    ['timeline_item.heartrate.name', 'Heart rate data'],
    ['timeline_item.training_session_header.complete', 'complete'],
    ['params.fat_percent_unit', '%'],
    ['params.times_woken', 'Times Awoken'],
    ['params.timesWoken', 'Times Woken'],
    ['params.weightExpectedKg', 'Weight Planned - Kg'],
    ['params.fiber', 'Fiber'],
    ['params.basalMetabolicRate_unit', 'Kcal'],
    ['connected_apps_list.available_apps_desc', 'These are apps your can connect to you account'],
    [
      'connected_apps_list.welcome_modal.message_2',
      "Select an available app that you'd like to connect to get started",
    ],
    [
      'connect_app_modal.message_connect',
      "You will now be taken to {{appName}}'s external website to connect your account.",
    ],
    [
      'zq.notification.user_custom.pending_session.exercise.logged',
      'Exercise logged to active workout.',
    ],
    [
      'zq.notification.user_custom.booking_attendance.moved_from_waiting',
      'Booking Accepted - {{name}}',
    ],
    [
      'zq.notification.user_custom.programme.multiple_sent_to_member',
      'Received multiple Programmes',
    ],
  ])('%s reads %p', (path, text) => {
    expect(memberAt(enGB, path)).toBe(text);
  });

  // The number is passed as `likes` or `comments`, not as `count`, and the noun stays the same: 1
  // gives "1 Likes".
  it('counts likes and comments without plural forms', () => {
    expect(t('timeline_item.likes', { likes: 1 })).toBe('1 Likes');
    expect(t('timeline_item.likes', { likes: 0 })).toBe('0 Likes');
    expect(t('timeline_item.comments', { comments: 2 })).toBe('2 Comments');
  });

  it('fills the share message, the goal header and the notification rows', () => {
    // The label for a free workout takes the place of a workout name in the share message.
    const free = t('timeline_item.training_session_header.free_workout_label');
    expect(t('timeline_item.training_session_header.share_message', { name: free })).toBe(
      'I have completed workout Free workout.',
    );
    // Singular and plural are two separate keys here, so the caller chooses the form:
    // `day_left_info` with 0 still reads "0 Day".
    expect(t('user_goal_preview.day_left_info', { days: 0 })).toBe('0 Day to achieve your goal');
    expect(t('user_goal_preview.days_left_info', { days: 2 })).toBe('2 Days to achieve your goal');
    expect(t('zq.notification.challenge_started', { name: 'Spring Steps' })).toBe(
      'Challenge Spring Steps has started.',
    );
    expect(
      t('zq.notification.user_custom.training_plans.multiple_sent_to_member', { number: 3 }),
    ).toBe('Received 3 workouts from trainer.');
  });

  it.each([
    'zq.notification.user_custom.connected_strength.connect',
    'zq.notification.user_custom.connected_strength.set_complete',
    'zq.notification.user_custom.connected_strength.disconnect',
  ])('gives the connected strength row %s a sentence of its own', (path) => {
    // Asks for a capital first, a full stop last and no braces between, so an unfilled placeholder
    // fails. A key path returned as the fallback fails too, since it starts with a small `z` and
    // has no final stop.
    expect(t(path)).toMatch(/^[A-Z][^{}]+\.$/);
  });

  it.each([
    'timeline_item.fitness_yoga.name',
    'params.tempo',
    'zq.notification.user_custom.tavlo.kt_user_id.updated',
  ])('shows %s, which no table holds, as its key path', (path) => {
    // These paths lie in groups the app does use, yet the lookup still returns the whole path, not
    // just its last part.
    expect(t(path)).toBe(path);
  });
});
