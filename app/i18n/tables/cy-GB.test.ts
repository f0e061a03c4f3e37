/*
 * Checks the Welsh table in two ways: texts read straight from the table object against a fixed
 * list of paths and wordings, and one text read through t after setGlobalLanguage has made Welsh
 * current. The second way changes state that outlives a test, i18n.locale and the dayjs locale, so
 * both are put back to English afterwards. A new wording in the table needs the same change in the
 * list when its path stands there.
 */
import { i18n, t } from '@/i18n/catalogue';
import { dayjs } from '@/i18n/dates';
import { setGlobalLanguage } from '@/i18n/setGlobalLanguage';
import { translationsByLocale } from '.';
import cyGB from './cy-GB';
import { memberAt } from './leaves';

// The texts this table must give word for word.
const fixed: readonly [path: string, text: string][] = [
  ['drawer.my_activity', 'Fy Ngweithgaredd'],
  ['drawer.connected_apps', 'Fy Apiau Cysylltiedig'],
  ['drawer.my_training', 'Fy Ymarferion'],
  ['drawer.my_bookings', 'Fy Nosbarthiadau'],
  ['drawer.my_stats', 'Fy Ystadegau'],
  ['drawer.my_goal', 'Fy Nod'],
  ['drawer.my_challenges', 'Fy Heriau'],
  ['drawer.logout', 'Allgofnodi'],
  ['login.submit', 'Mewngofnodi'],
  ['login.email_address_label', 'Cyfeiriad E-bost'],
  ['login.password_label', 'Cyfrinair'],
  ['login.forgotten_password', 'Wedi anghofio cyfrinair'],
  ['login.no_internet_modal.title', "Dim cyswllt i'r rhyngrwyd"],
  ['common.ok', 'Iawn'],
  ['common.cancel', 'Canslo'],
  ['toaster.session_saved', 'Cynllun Hyfforddi wedi ei Gofnodi'],
  ['toaster.training_plan_saved', 'Cynllun hyfforddi wedi ei gadw'],
  ['toaster.left_class', 'Rydych chi wedi gadael y dosbarth yma.'],
  ['timeline_item.fitness_strength.summary.desc', 'Sesiwn Ymarfer {{name}}'],
  ['training_plan_item.subtitle_type', 'Cynllun {{type}}'],
  ['training_plan_item.subtitle_level', 'Lefel {{level}}'],
  ['connect_app_modal.web_view_title', 'Cysylltu i {{appName}}'],
  ['logout_modal.text', "Ydych chi'n siŵr eich bod am allgofnodi o {{appName}}?"],
  [
    'connected_apps_list.connected_apps_desc',
    "Dyma'r apiau rydych chi wedi eu cysylltu i'ch cyfrif. Efallai y bydd y cysoni rhwng eich cyfrif Tavlo a'ch apiau cysylltiedig yn amrywio.",
  ],
  [
    'connected_apps_list.kt_connect_text',
    "Mae KTconnect yn raglen integredig ac wedi ei gysylltu'n awtomatig i'ch cyfrif.",
  ],
  [
    'tavlo_identity_resend_merge.message_1',
    "Unwch eich cyfrifon {{appName}} ac KTconnect er mwyn i chi allu mewngofnodi gyda'r un manylion",
  ],
  ['available_bookings_list.title', 'Dosbarthiadau ar gael'],
  ['middle_button.add_booking', 'Ychwanegu Dosbarth'],
  ['member_activity_timeline.start_date', 'Dechreuodd eich tanysgrifiad ar {{date}}.'],
  ['session_save_modal.title', 'Da iawn am gwblhau eich ymarfer. Sut aeth hi?'],
  [
    'zq.notification.user_custom.booking_attendance.moved_from_waiting',
    'Archeb wedi ei Derbyn - {{name}}',
  ],
  ['common.yes_uppercase', 'Hoffwn'],
  ['logout_modal.yes', 'Hoffwn'],
  ['session_stop_modal.yes', 'Hoffwn'],
  ['create_training_plan.discard_modal.yes', 'Hoffwn'],
  ['edit_goal.yes', 'Hoffwn'],
  ['user_goal_notification.yes', 'Hoffwn'],
  ['training_plan_item.yes', 'Hoffwn'],
  ['my_stat_details.yes', 'Hoffwn'],
  ['challenge_details.yes', 'Hoffwn'],
  ['common.no_uppercase', 'Na'],
  ['logout_modal.no', 'Na'],
  ['session_stop_modal.no', 'Na'],
  ['create_training_plan.discard_modal.no', 'Na'],
  ['booking_permission_placeholder.yes', 'Hoffwn, os gwelwch yn dda'],
  ['booking_permission_placeholder.no', 'Dim, diolch'],
  ['timeline_item.logged', 'wedi cofnodi'],
  ['timeline_item.completed_a', 'wedi cwblhau'],
  ['timeline_item.completed_an', 'wedi cwblhau'],
  ['timeline_item.attended_a', 'wedi mynychu'],
  ['timeline_item.updated', 'wedi diweddaru ei'],
  ['timeline_item.recorded', 'cofnodwyd'],
  ['timeline_item.added_food_entry', "wedi ychwanegu cofnodion i'w gofnod bwyd."],
  ['corvane_log_details.set', 'Set'],
];

// setGlobalLanguage leaves texts and dates in Welsh for whatever test runs next, so both are set
// back here, which also happens when an expectation has failed.
afterEach(() => {
  // With 'en' back in place, a table fetch that lands late finds another language in use:
  // followDates compares this value with 'cy-GB' and leaves the dates alone.
  i18n.locale = 'en';
  // dayjs keeps a locale of its own, which does not follow i18n.locale, so it needs its own reset.
  dayjs.locale('en');
});

describe('Welsh table', () => {
  it('is registered under "cy-GB"', () => {
    // toBe asks for the very same object, so a copy with equal texts under this tag would fail.
    expect(translationsByLocale['cy-GB']).toBe(cyGB);
  });

  // A pair becomes one test, and %p prints the text in quotes, as in: common.ok is "Iawn".
  it.each(fixed)('%s is %p', (path, text) => {
    // The text comes from the table itself and not through t, so a missing key cannot hide behind
    // the British English fallback, and placeholders such as {{name}} are compared unfilled.
    expect(memberAt(cyGB, path)).toBe(text);
  });

  it('puts a date formatted in Welsh into a text', () => {
    // Nothing is awaited after this call, so the table and the Welsh month names have to be there
    // already; words that landed later would miss the format below.
    setGlobalLanguage('cy-GB');
    // A dayjs object takes the locale in force when it is made, so this has to follow the switch.
    // The time has no offset and is read as local, which keeps the day at 5 in whatever zone the
    // test runs.
    const date = dayjs('2024-03-05T14:30:00').format('LL');
    expect(t('member_activity_timeline.start_date', { date })).toBe(
      'Dechreuodd eich tanysgrifiad ar 5 Mawrth 2024.',
    );
  });
});
