/*
 * Pins the texts of the app's shell: login, drawer, profile, toasts, welcome steps and shared
 * words. The first table compares raw texts, placeholders included, through `memberAt`; the later
 * tests pass values to `t` and look at the filled result. Both read British English wording, but
 * only the first is tied directly to the imported table.
 */
import enGB from '.';
import { t } from '@/i18n/catalogue';
import { memberAt } from '@/i18n/tables/leaves';

describe('British English shell, account and shared texts', () => {
  it.each([
    ['login.welcome', 'Welcome to'],
    ['login.submit', 'Log In'],
    ['login.email_address_label', 'Email Address'],
    ['login.build', 'Build #{{build}}'],
    ['login.host_modal.header', 'Choose your Account'],
    ['login.host_modal.placeholder', 'Select...'],
    ['login.terms_modal.header', 'Please accept the End User License Agreement to continue'],
    [
      'login.terms_modal.link_text.int.part_3',
      'and agree that my information may be transferred to the U.S.',
    ],
    ['login.terms_modal.link_text.us.part_4', 'the Privacy Policy.'],
    ['login_error_modal.title', 'Username or password not recognized'],
    ['login_error_modal.tavlo_help.title', 'Make sure you’ve completed your sign up process'],
    [
      'login_error_modal.tavlo_help.message_2',
      'Haven’t got the email, it could have gone to your junk? Please speak to your gym manager - they should be able to resend it',
    ],
    ['drawer.logout', 'Log Out'],
    ['drawer.my_training', 'Workouts'],
    ['drawer.new', 'NEW'],
    ['profile.pin', 'PIN'],
    ['profile.chinese_simplified', 'Chinese Simplified'],
    ['profile.delete.title', 'Delete Your Account?'],
    ['change_password.password_rules.special_character', 'At least 1 special character (!@#$%^&*)'],
    ['toaster.forgotten_email_not_recognized', 'Email not recognised'],
    ['toaster.workout_started', 'Workout Started!'],
    ['toaster.connected_app_connected', '{{appName}} Connected'],
    [
      'toaster.prevent_cancellation',
      'It’s too late to cancel this class. Make sure you cancel more than {{timeLimit}} minutes.',
    ],
    [
      'toaster.prevent_cancellation_hours_minutes',
      'It is too late to cancel this class. Make sure you cancel more than {{timeLimitHours}} hours {{timeLimitMinutes}} minutes.',
    ],
    [
      'tavlo_identity_resend_merge.message_1',
      'Please merge your {{appName}} and KTconnect accounts so that you can log in with the same details',
    ],
    [
      'welcome_intro.step_3_message',
      'Book your favourite class and add it to your personal calendar!',
    ],
    ['welcome_intro.step_6_title', 'Rise to the Challenge'],
    ['coming_soon.header', 'Staff login coming soon ...'],
    ['coming_soon.message', 'Please use the Web platform'],
    ['common.or_lowercase', 'or'],
    ['common.in_progress', 'In Progress'],
    ['read_more.more', 'Show more'],
  ])('%s reads %p', (path, text) => {
    // The match is exact to the character: curly apostrophes as in "It’s" differ from straight
    // ones, and "recognized" in the login error and "recognised" in the toast are separate texts,
    // each held to its own spelling.
    expect(memberAt(enGB, path)).toBe(text);
  });

  // The placeholder names differ from text to text: the minutes and the hours toast both take
  // `timeLimit`, while the combined one needs `timeLimitHours` and `timeLimitMinutes`. A value
  // passed under another name would not fill its placeholder.
  it.each([
    ['toaster.prevent_cancellation', { timeLimit: 60 }, 'more than 60 minutes.'],
    ['toaster.prevent_cancellation_hours', { timeLimit: 2 }, 'more than 2 hours.'],
    [
      'toaster.prevent_cancellation_hours_minutes',
      { timeLimitHours: 1, timeLimitMinutes: 30 },
      'more than 1 hours 30 minutes.',
    ],
    ['login.version', { version: '3.2.1' }, 'Version: 3.2.1'],
    ['logout_modal.text', { appName: 'Fexmoor' }, 'Are you sure you want to log out from Fexmoor?'],
    [
      'tavlo_identity_resend_merge.resent_success_message',
      { email: 'ann@example.com' },
      'Please check your inbox ann@example.com and follow the details.',
    ],
  ])('fills %s', (path, values, ending) => {
    // Only the ending is compared, which is where the cancellation toasts differ in their filled
    // values. Hours have no singular form here, so 1 hour and 30 minutes read "1 hours 30
    // minutes."
    expect(t(path, values).endsWith(ending)).toBe(true);
  });

  it('names the calendar in the permission alert', () => {
    // Two lookups: the type key gives "Calendar", which then replaces `{{type}}` in the message.
    expect(t('permission_alert.message', { type: t('permission_alert.types.calendar') })).toBe(
      'Permission to Calendar is not granted. Check your settings and enable it.',
    );
  });
});
