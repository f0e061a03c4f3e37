/*
 * Checks the British English table against a hand-kept list of its top-level groups, then checks
 * the merge that builds such a table from area trees. Every row of the list ties a group to a
 * number of key paths and to the area that owns it. The tests count the leaves below that group
 * twice, in the area's own tree and in the merged default export, so a text that is lost, added or
 * moved to another area changes a number. The merge tests use small trees of their own and do not
 * depend on the real texts.
 */
import enGB, { areas } from '.';
import { leavesOf } from '@/i18n/tables/leaves';
import { mergeTrees } from './mergeTrees';

/**
 * Derived from the exported object, so a row naming an area that `areas` lacks is a type error.
 */
type Area = keyof typeof areas;

// The top-level groups that the app reads, in the order the tables keep them, with the number of
// key paths in each (a plural record counts as one) and the area module that holds them.
const catalogue: readonly [group: string, count: number, area: Area][] = [
  ['login', 27, 'shell'],
  ['drawer', 14, 'shell'],
  ['profile', 29, 'shell'],
  ['connected_apps_list', 10, 'timeline'],
  ['member_activity_timeline', 1, 'timeline'],
  ['workout_details', 4, 'sessions'],
  ['training_plan_preview', 8, 'workouts'],
  ['create_training_plan', 51, 'workouts'],
  ['exercise_header', 7, 'workouts'],
  ['exercise_targets', 12, 'workouts'],
  ['exercise_target_goals', 6, 'workouts'],
  ['setup_exercise', 4, 'workouts'],
  ['logout_modal', 4, 'shell'],
  ['toaster', 39, 'shell'],
  ['new_session_footer', 5, 'sessions'],
  ['training_plan_list', 16, 'workouts'],
  ['session_stop_modal', 5, 'sessions'],
  ['session_save_modal', 9, 'sessions'],
  ['trainer_button', 1, 'workouts'],
  ['request_plan_modal', 13, 'workouts'],
  ['login_error_modal', 9, 'shell'],
  ['user_bookings_list', 3, 'bookings'],
  ['booking_list_item', 13, 'bookings'],
  ['booking_preview', 8, 'bookings'],
  ['available_bookings_list', 8, 'bookings'],
  ['date_time_picker', 3, 'shell'],
  ['booking_refund_modal', 7, 'bookings'],
  ['member_classes', 4, 'bookings'],
  ['booking_filter_modal', 1, 'bookings'],
  ['booking_leave_refund_modal', 3, 'bookings'],
  ['joining_waiting_list_modal', 2, 'bookings'],
  ['activity_timeline', 3, 'timeline'],
  ['middle_button', 10, 'workouts'],
  ['timeline_item', 33, 'timeline'],
  ['booking_permission_placeholder', 4, 'bookings'],
  ['welcome_intro', 22, 'shell'],
  ['screen_wrapper', 1, 'shell'],
  ['next_workout_date', 2, 'sessions'],
  ['permission_alert', 5, 'shell'],
  ['add_goal', 18, 'programmes'],
  ['edit_goal', 12, 'programmes'],
  ['user_goal_preview', 5, 'timeline'],
  ['user_goal_notification', 9, 'programmes'],
  ['training_plan_preview_list', 5, 'workouts'],
  ['training_plan_item', 10, 'workouts'],
  ['goal_type', 4, 'workouts'],
  ['training_plan_level', 3, 'workouts'],
  ['training_plan_gender', 3, 'workouts'],
  ['training_plan_duration', 3, 'workouts'],
  ['connected_equipment_login_modal', 22, 'sessions'],
  ['my_stats', 4, 'programmes'],
  ['add_stat', 9, 'programmes'],
  ['my_stat_details', 12, 'programmes'],
  ['available_challenges', 8, 'programmes'],
  ['my_challenges', 9, 'programmes'],
  ['challenge_details', 21, 'programmes'],
  ['my_notifications', 3, 'timeline'],
  ['zq', 15, 'timeline'],
  ['krontek_progress_modal', 28, 'sessions'],
  ['pending_session', 15, 'sessions'],
  ['pending_session_box', 1, 'sessions'],
  ['search_exercise', 1, 'shell'],
  ['exercise_time_info', 3, 'workouts'],
  ['logged_exercise_table', 2, 'sessions'],
  ['exercise_sets', 4, 'shell'],
  ['params', 95, 'timeline'],
  ['corvane_log_details', 2, 'timeline'],
  ['stat_types', 73, 'programmes'],
  ['access_qr_code', 5, 'shell'],
  ['change_password', 15, 'shell'],
  ['connect_app_modal', 8, 'timeline'],
  ['exercise_preview', 1, 'workouts'],
  ['uncompleted_exercises_modal', 2, 'sessions'],
  ['common', 11, 'shell'],
  ['tavlo_identity_resend_merge', 7, 'shell'],
  ['connected_exercise', 1, 'workouts'],
  ['rfid_info_modal', 1, 'sessions'],
  ['external_booking_system', 1, 'bookings'],
  ['coming_soon', 2, 'shell'],
  ['workout_filter', 10, 'workouts'],
  ['on_demand', 20, 'bookings'],
  ['on_demand_filter', 18, 'bookings'],
  ['on_demand_categories', 3, 'bookings'],
  ['read_more', 2, 'shell'],
  ['qr_code_scanner', 0, 'shell'],
  ['web_view', 2, 'shell'],
  ['deporwin_booking_system', 5, 'bookings'],
  ['user_balance', 3, 'bookings'],
  ['pay_for_booking', 4, 'bookings'],
  ['session_pack_item', 6, 'bookings'],
  ['programmes', 4, 'programmes'],
  ['available_programmes', 4, 'programmes'],
  ['programmes_filter', 12, 'programmes'],
  ['programme_item', 9, 'programmes'],
  ['programme_details', 10, 'programmes'],
];

// Keys that the code reads on top of the catalogue's counts.
const beyondCatalogue = [
  'drawer.new',
  'training_plan_list.copy.error_length.title',
  'training_plan_list.copy.error_length.message',
  'pending_session.add_from_library',
  'qr_code_scanner.placeholder',
  'zq.notification.user_custom.connected_strength.connect',
  'zq.notification.user_custom.connected_strength.set_complete',
  'zq.notification.user_custom.connected_strength.disconnect',
  'toaster.something_went_wrong',
];

/**
 * Counts the leaf paths below one group. The dot after the group name matters: without it
 * `pending_session` would also count the paths of `pending_session_box`, and
 * `training_plan_preview` those of `training_plan_preview_list`.
 */
const countIn = (tree: object, group: string) =>
  [...leavesOf(tree).keys()].filter((path) => path.startsWith(`${group}.`)).length;

describe('the British English table', () => {
  it('lists each group once in the catalogue', () => {
    // A repeated group name would collapse in the set and leave it smaller than the list.
    expect(new Set(catalogue.map(([group]) => group)).size).toBe(catalogue.length);
  });

  // An area counts once it holds texts; until then its groups are not built yet.
  const built = catalogue.filter(([, , area]) => Object.keys(areas[area]).length > 0);

  // The row's values fill the title by position, so the tuple order of the list matters here. The
  // title shows the bare catalogue number, without the extra keys.
  it.each(built)(
    'holds the %s group with its %i key paths in the %s texts',
    (group, count, area) => {
      // For `drawer` the list says 14 and `drawer.new` adds 1, so 15 paths are expected; for
      // `qr_code_scanner` it is 0 + 1 = 1.
      const extra = beyondCatalogue.filter((path) => path.startsWith(`${group}.`)).length;
      expect(countIn(areas[area], group)).toBe(count + extra);
      // The same number must hold after the merge, so no other area may add key paths to this
      // group.
      expect(countIn(enGB, group)).toBe(count + extra);
    },
  );

  // `Object.keys` returns plain strings, hence the cast back to the area names that index `areas`.
  it.each(Object.keys(areas) as Area[])(
    'keeps the %s texts to the groups of their area',
    (area) => {
      const expected = catalogue.filter(([, , owner]) => owner === area).map(([group]) => group);
      const groups = Object.keys(areas[area]);
      // Comparing the foreign groups with an empty list makes a failure print their names. This
      // check runs for an empty area too, where it holds trivially.
      expect(groups.filter((group) => !expected.includes(group))).toEqual([]);
      // With texts present the area must hold its whole set of groups, not just a part. Both sides
      // are sorted because the order of groups does not matter.
      if (groups.length > 0) expect(groups.sort()).toEqual([...expected].sort());
    },
  );
});

describe('mergeTrees', () => {
  it('merges groups that several areas hold', () => {
    // `toaster` and its nested `header` occur in the first two trees, so the merge has to go down
    // two levels; `common` comes from the third tree alone.
    const merged = mergeTrees(
      { toaster: { header: { success: 'Success' } } },
      { toaster: { header: { error: 'Error' }, left_class: 'Left' } },
      { common: { ok: 'OK' } },
    );
    expect(merged).toEqual({
      toaster: { header: { success: 'Success', error: 'Error' }, left_class: 'Left' },
      common: { ok: 'OK' },
    });
    // Reads the key through the merged type as well, which must know `header.error` although only
    // the second tree supplies it.
    expect(merged.toaster.header.error).toBe('Error');
  });

  // The clashes are text against text, text against group, and plural record against plural
  // record. A plural record is merged as one value, so the last path stops at `views` and does not
  // go on to `views.zero`.
  it.each([
    [{ common: { ok: 'OK' } }, { common: { ok: 'Okay' } }, 'common.ok'],
    [{ common: { ok: 'OK' } }, { common: { ok: { sure: 'Sure' } } }, 'common.ok'],
    [
      { views: { zero: 'No views', one: '1 view', other: '{{count}} views' } },
      { views: { zero: 'None', one: 'One', other: 'Many' } },
      'views',
    ],
  ])('refuses a key path that two areas define: %j and %j', (first, second, path) => {
    // The call sits in a function so that `toThrow` can catch the error; a string argument only
    // has to occur somewhere in the message.
    expect(() => mergeTrees(first, second)).toThrow(`"${path}" is defined twice`);
  });
});
