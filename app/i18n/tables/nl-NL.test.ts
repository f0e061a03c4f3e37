/*
 * Checks the Dutch table in two ways. First it reads the table directly, comparing raw texts,
 * placeholders included, with the rows of fixed. Then it makes Dutch the current language and asks
 * t for texts, which also exercises the choice of plural form, the filling of placeholders and the
 * Dutch date format. The second part changes the locale of i18n and of dayjs, which all tests here
 * share, so it is set before each of those tests and put back to English after each test.
 */
import { i18n, t } from '@/i18n/catalogue';
import { dayjs } from '@/i18n/dates';
import { setGlobalLanguage } from '@/i18n/setGlobalLanguage';
import { translationsByLocale } from '.';
import { memberAt } from './leaves';
import nlNL from './nl-NL';

/**
 * Kept as one constant because two rows of fixed expect it, which holds the booking notice and the
 * waiting-list notice to the same wording. The placeholders stay unfilled here; a later test fills
 * them.
 */
const refundInfo =
  'Vergeet niet dat je {{24hours}}% krijgt als je meer dan 24 uur vóór een groepstraining annuleert. Als je echter tussen 24 tot 12 uur annuleert, krijg je een terugbetaling van {{24to12}}% en onder de 12 uur een terugbetaling van {{12hours}}%.';

// The texts this table must give word for word.
const fixed: readonly [path: string, text: string][] = [
  ['drawer.my_activity', 'Activiteit'],
  ['drawer.connected_apps', 'Verbonden Apps'],
  ['drawer.my_training', 'Trainingen'],
  ['drawer.my_bookings', 'Boekingen'],
  ['drawer.my_stats', 'Statistieken'],
  ['drawer.my_goal', 'Doel'],
  ['drawer.my_challenges', 'Uitdagingen'],
  ['drawer.on_demand', 'Op aanvraag'],
  ['drawer.programmes', "Programma's"],
  ['drawer.rewards', 'Beloningen'],
  ['drawer.logout', 'Afmelden'],
  ['login.submit', 'Aanmelden'],
  ['login.email_address_label', 'E-mailadres'],
  ['login.password_label', 'Wachtwoord'],
  ['login.forgotten_password', 'Wachtwoord vergeten'],
  ['login.no_internet_modal.title', 'Geen internetverbinding'],
  ['common.ok', 'OK'],
  ['common.cancel', 'Annuleren'],
  ['common.done', 'Gereed'],
  ['common.edit', 'Bewerken'],
  ['toaster.header.success', 'Succes'],
  ['toaster.header.error', 'Foutmelding'],
  ['toaster.header.warning', 'Waarschuwing'],
  ['toaster.session_saved', 'Training geregistreerd'],
  ['toaster.training_plan_saved', 'Training opgeslagen'],
  ['toaster.left_class', 'Je hebt deze les verlaten'],
  ['available_bookings_list.title', 'Beschikbare groepstrainingen'],
  ['middle_button.add_booking', 'Groepstraining toevoegen'],
  ['booking_refund_modal.charge_info_1', 'Wil je je tegoed gebruiken om mee te doen aan deze les?'],
  [
    'zq.notification.user_custom.booking_attendance.moved_from_waiting',
    'Boeking Geaccepteerd - {{name}}',
  ],
  ['connected_apps_list.header', 'Verbonden apps'],
  ['connected_apps_list.connected_apps', 'Gekoppelde Apps'],
  ['welcome_intro.connected_apps_title', 'Gekoppelde Apps'],
  ['create_training_plan.filter_modal.title', '{{name}} selecteren'],
  ['timeline_item.fitness_strength.summary.desc', 'Training van {{name}}'],
  ['add_goal.step2_header', 'Wil je je doel {{goalTypeName}} in detail beschrijven?'],
  ['member_classes.list.collision', 'U hebt al gereserveerd voor {{eventName}} op {{startDate}}'],
  [
    'toaster.prevent_cancellation_hours_minutes',
    'Sorry, het is te laat om deze les te annuleren. Zorg ervoor dat u meer dan {{timeLimitHours}} uur en {{timeLimitMinutes}} minuten voor de start van een les annuleert.',
  ],
  [
    'connect_app_modal.message_connect',
    "Je wordt nu meegenomen naar {{appName}}'s externe website om verbinding te maken met uw account.",
  ],
  ['booking_refund_modal.refund_info', refundInfo],
  ['joining_waiting_list_modal.refund_info', refundInfo],
  [
    'connected_apps_list.connected_apps_desc',
    'Dit zijn de apps die aan je account gekoppeld staan. De synchronisatie tussen je Tavlo-account en je verbonden apps kan variëren.',
  ],
  [
    'connected_apps_list.kt_connect_text',
    'KTConnect is een geïntegreerde applicatie en is automatisch verbonden met uw account.',
  ],
  [
    'tavlo_identity_resend_merge.message_1',
    'Voeg je {{appName}} en KTconnect-accounts samen, zodat je met dezelfde gegevens kunt inloggen',
  ],
  ['on_demand.vimeo_video_not_found', 'Helaas is deze video verwijderd van Vimeo'],
  ['deporwin_booking_system.loading_header', 'Deporsite laden, Wacht even alstublieft'],
  [
    'deporwin_booking_system.expire_message',
    'Druk op vernieuwen om toegang te krijgen tot Deporsite-boekingen',
  ],
  ['user_bookings_list.no_bookings_title', 'Je hebt nog geen groepstrainingen'],
  ['member_activity_timeline.start_date', 'Je abonnement is begonnen op {{date}}.'],
  [
    'welcome_intro.step_1_message',
    'Sporters aan hun trainingen, trainers en hun fitnessdoelen koppelen.',
  ],
  ['welcome_intro.step_4_title', 'Fitnessfeed'],
  [
    'welcome_intro.step_5_message',
    'Stel specifieke persoonlijke fitness- en levensstijldoelen in.',
  ],
  [
    'welcome_intro.connected_apps_message',
    'Verbind jouw trainings apps met {{appName}} en krijg een volledig overzicht van al jouw trainingen.',
  ],
  ['timeline_item.logged', 'registreerde een'],
  ['timeline_item.completed_a', 'Voltooid'],
  ['timeline_item.completed_an', 'Voltooid'],
  ['timeline_item.attended_a', 'bijgewoond'],
  ['timeline_item.recorded', 'opgenomen'],
  ['timeline_item.updated', 'bijgewerkt hun'],
  ['timeline_item.added_food_entry', 'aan hun voedingsdagboek toegevoegde vermeldingen.'],
  ['timeline_item.training_session_header.exercises', 'Oefeningen'],
  ['timeline_item.training_session_header.set', 'gepland'],
  ['timeline_item.training_session_header.complete', 'voltooien'],
  ['params.distance_unit', 'Km'],
  ['params.average_unit', 'HS'],
  ['params.peak_unit', 'HS'],
  ['params.resting', 'HS in rust'],
  ['params.low', 'Laagste HS'],
  ['stat_types.1-rep-max-squat', '1 herh. max. Squat'],
  ['stat_types.1000m-row', '1000 m roeien'],
  ['stat_types.peso', 'Gewicht'],
  ['stat_types.%-grasa-corporal', '% Lichaamsvet'],
  ['stat_types.fc-en-reposo', 'FC In Rust'],
  ['stat_types.flexibilidad', 'Flexibiliteit'],
  ['stat_types.masa-muscular', 'Spiermassa'],
];

// Registered at the top level, so it also runs after the tests that never change the language,
// where it does no harm.
afterEach(() => {
  i18n.locale = 'en';
  // dayjs keeps a global locale of its own, so resetting i18n alone would leave later dates
  // formatted in Dutch.
  dayjs.locale('en');
});

describe('Dutch table', () => {
  it('is registered under "nl-NL"', () => {
    // Identity is compared, not content: the registry must hold the very object that the module
    // exports.
    expect(translationsByLocale['nl-NL']).toBe(nlNL);
  });

  it.each(fixed)('gives %s as %p', (path, text) => {
    // memberAt splits the path at dots alone, so keys with hyphens, digits or a percent sign, such
    // as stat_types.%-grasa-corporal, are found as they stand. A missing key gives undefined and
    // fails its row.
    expect(memberAt(nlNL, path)).toBe(text);
  });

  describe('as the current language', () => {
    // The arrow function returns the call's result, so Jest would wait for it if it were a
    // promise. The tests below rely on both the texts and the dates being Dutch by the time they
    // start.
    beforeEach(() => setGlobalLanguage('nl-NL'));

    // The counts reach the zero, one and other forms. A zero form may have wording of its own:
    // cost_in_session gives "Gratis" for 0, not "0 Sessies". Weeks and views carry no number,
    // since the expected text is the noun or verb alone.
    it.each([
      ['user_balance.session_packs', 0, '0 Sessies'],
      ['user_balance.session_packs', 1, '1 Sessie'],
      ['user_balance.session_packs', 2, '2 Sessies'],
      ['session_pack_item.cost_in_session', 0, 'Gratis'],
      ['session_pack_item.cost_in_session', 1, '1 Sessie'],
      ['session_pack_item.cost_in_session', 3, '3 Sessies'],
      ['session_pack_item.remaining_sessions', 0, 'Geen Sessies'],
      ['programme_item.weeks', 0, 'Weken'],
      ['programme_item.weeks', 1, 'Week'],
      ['programme_item.weeks', 8, 'Weken'],
      ['on_demand.views', 0, 'Bekeken'],
      ['on_demand.views', 40, 'Bekeken'],
    ])('gives %s for %i as %p', (key, count, text) => {
      // The count does two jobs: it selects the form and fills {{count}} where the form has one.
      // For cost_in_session, 3 selects other and gives "3 Sessies".
      expect(t(key, { count })).toBe(text);
    });

    it('writes each refund percentage directly before its sign', () => {
      // Three different values show which placeholder landed where. The 0 matters too: it must be
      // printed as a number and not be taken for a missing value.
      const text = t('booking_refund_modal.refund_info', {
        '24hours': 100,
        '24to12': 50,
        '12hours': 0,
      });
      // Each expected piece includes a neighbouring word, so a blank between number and sign, or
      // two percentages swapped, would fail.
      expect(text).toContain('je 100% krijgt');
      expect(text).toContain('van 50% en');
      // The pattern is tied to the end of the text, where {{12hours}} stands just before the sign
      // and the full stop.
      expect(text).toMatch(/van 0%\.$/);
    });

    it('numbers week and workout in the order of the English text', () => {
      // Week and workout get different numbers, so swapping the placeholders would fail. The
      // pattern leaves the opening words free but fixes the ending.
      expect(t('programme_item.next_week_workout', { week: 2, workout: 3 })).toMatch(
        /\bweek 2 training 3$/,
      );
    });

    it('reads a completed run on the timeline as one header line', () => {
      // The header is put together from separate texts, so completed_a has to read well directly
      // before an activity name.
      const header = ['Anna', t('timeline_item.completed_a'), t('timeline_item.fitness_run.name')];
      // join adds exactly one blank between the parts; a blank at the edge of either text would
      // show up as a double one.
      expect(header.join(' ')).toBe('Anna Voltooid Hardlopen');
    });

    it('puts a date formatted in Dutch into a text', () => {
      // The date is created after beforeEach has run, so it takes the Dutch locale. The time has
      // no offset and is read as local time, which keeps the day at 1 May in whatever zone the
      // test runs.
      const date = dayjs('2025-05-01T09:00:00').format('LL');
      // The format gives "1 mei 2025" without a full stop; the one at the end belongs to the
      // table's text.
      expect(t('member_activity_timeline.start_date', { date })).toBe(
        'Je abonnement is begonnen op 1 mei 2025.',
      );
    });
  });
});
