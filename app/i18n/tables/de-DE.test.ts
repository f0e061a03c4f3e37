/*
 * Checks the German table first as plain data and then in use. The fixed list is compared with
 * texts read straight from the table object, either whole or in part. After that, t is asked for
 * German texts, once for a single lookup and then with German as the current language, which
 * brings in plural forms, filled placeholders and German dates. The inner group switches the
 * language before its tests and the outer afterEach switches it back, so the tests do not depend
 * on their order.
 */
import { i18n, t } from '@/i18n/catalogue';
import { dayjs } from '@/i18n/dates';
import { setGlobalLanguage } from '@/i18n/setGlobalLanguage';
import { translationsByLocale } from '.';
import { memberAt } from './leaves';
import deDE from './de-DE';

const refundInfo =
  'Sie erhalten {{24hours}}\u00a0% zurück, wenn Sie 24 Stunden vor einem Kurs absagen. Wenn Sie allerdings zwischen 24 und 12 Stunden vorher absagen, erhalten Sie {{24to12}}\u00a0% zurück, unter 12 Stunden {{12hours}}\u00a0%.';

// The texts this table must give word for word ("is"), or must hold as a part ("holds").
const fixed: readonly [path: string, how: 'is' | 'holds', text: string][] = [
  ['drawer.my_activity', 'is', 'Aktivität'],
  ['drawer.connected_apps', 'is', 'Verbundene Apps'],
  ['drawer.my_training', 'is', 'Training'],
  ['drawer.my_bookings', 'is', 'Buchungen'],
  ['drawer.my_stats', 'is', 'Messungen'],
  ['drawer.my_goal', 'is', 'Ziel'],
  ['drawer.my_challenges', 'is', 'Challenges'],
  ['drawer.on_demand', 'is', 'On Demand'],
  ['drawer.logout', 'is', 'Abmelden'],
  ['login.submit', 'is', 'Anmelden'],
  ['login.email_address_label', 'is', 'E-Mail-Adresse'],
  ['login.password_label', 'is', 'Kennwort'],
  ['login.forgotten_password', 'is', 'Kennwort vergessen'],
  ['login.no_internet_modal.title', 'is', 'Keine Internetverbindung'],
  ['login.version', 'is', 'Version: {{version}}'],
  ['common.ok', 'is', 'OK'],
  ['common.cancel', 'is', 'Abbrechen'],
  ['common.done', 'is', 'Fertig'],
  ['common.edit', 'is', 'Bearbeiten'],
  ['pending_session.title', 'is', 'Aktives Workout'],
  ['training_plan_preview.start_this_plan', 'is', 'Training beginnen'],
  ['available_bookings_list.title', 'is', 'Verfügbare Kurse'],
  ['middle_button.add_booking', 'is', 'Kurs hinzufügen'],
  ['login.forgotten_host_placeholder', 'is', 'Wählen Sie Ihr verbundenes Studio aus'],
  ['activity_timeline.title', 'is', 'Fitness-Feed'],
  ['activity_timeline.no_event_header', 'is', 'Ihr Fitness Feed'],
  ['new_session_footer.record_exercise', 'is', 'Übung Speichern'],
  ['create_training_plan.activities.cardio', 'is', 'Kardio'],
  ['exercise_header.cardio', 'is', 'Cardio'],
  ['on_demand.category_name.cardio', 'is', 'Cardio'],
  ['zq.notification.user_custom.booking_attendance.removed', 'is', 'Kurs {{name}} abgesagt.'],
  [
    'zq.notification.user_custom.booking_attendance.moved_from_waiting',
    'is',
    'Buchung Angenommen - {{name}}',
  ],
  ['exercise_time_info.min_validation_text', 'is', 'Minimum {{value}}'],
  ['exercise_time_info.max_validation_text', 'is', 'Maximum {{value}}'],
  ['connect_app_modal.web_view_title', 'is', 'Verbinden Sie mit {{appName}}'],
  [
    'tavlo_identity_resend_merge.message_1',
    'is',
    'Führen Sie Ihre {{appName}}- und KTconnect-Konto zusammen, damit Sie sich mit denselben Angaben anmelden können',
  ],
  [
    'tavlo_identity_resend_merge.message_2',
    'is',
    'Sobald dies zusammengeführt ist, bitte melden Sie sich aus Ihrem {{appName}}-Konto ab, bevor Sie es noch einmal versuchen.',
  ],
  ['add_goal.step2_header', 'is', 'Bitte beschreiben Sie Ihr {{goalTypeName}}-Ziel ausführlicher.'],
  ['create_training_plan.filter_modal.title', 'is', '{{name}} auswählen'],
  ['timeline_item.fitness_strength.summary.desc', 'is', 'Workout von {{name}}'],
  [
    'member_classes.list.collision',
    'is',
    'Sie haben {{eventName}} am {{startDate}} bereits gebucht',
  ],
  ['booking_refund_modal.refund_info', 'is', refundInfo],
  ['joining_waiting_list_modal.refund_info', 'is', refundInfo],
  [
    'connected_apps_list.connected_apps_desc',
    'is',
    'Hier sind die Apps, die mit Ihrem Konto verbunden sind. Das Synchronisieren kann zwischen ihrem Tavlo-Konto und ihren verbundenen Apps abweichen.',
  ],
  [
    'connected_apps_list.kt_connect_text',
    'is',
    'Das KTconnect ist eine integrierte Applikation, die automatisch mit ihrem Konto verbunden wird.',
  ],
  ['on_demand.vimeo_video_not_found', 'holds', 'Vimeo'],
  ['deporwin_booking_system.loading_header', 'holds', 'Deporsite'],
  ['deporwin_booking_system.expire_message', 'holds', 'Deporsite'],
  ['connected_equipment_login_modal.camera.permission_text_3', 'is', 'von deinen'],
  ['connected_equipment_login_modal.nfc_reader.permission_text_3', 'is', 'von deinen'],
  ['krontek_progress_modal.connected_strength.connected_message_3', 'is', 'wenn du fertig bist.'],
  ['user_bookings_list.no_bookings_title', 'is', 'Sie haben noch keine Kurse gebucht'],
  ['member_activity_timeline.start_date', 'is', 'Beginn Ihres Abos {{date}}.'],
  [
    'welcome_intro.step_1_message',
    'is',
    'Trainierende mit ihren Workouts, Trainern und Fitnesszielen verbinden.',
  ],
  ['welcome_intro.step_4_title', 'is', 'Fitness Feed'],
  [
    'welcome_intro.step_5_message',
    'is',
    'Bestimmte persönliche Fitness- und Lifestyle-Ziele festlegen.',
  ],
  [
    'user_bookings_list.no_bookings_message',
    'is',
    'Verwenden Sie das „Plus“-Symbol unten, um Kurse hinzuzufügen',
  ],
  [
    'my_stats.no_stats_message',
    'is',
    'Verwenden Sie das „Plus“-Symbol unten, um Messungen hinzuzufügen.',
  ],
  [
    'my_challenges.placeholder_hint',
    'is',
    'Gehen Sie zurück und benutzen Sie das „Plus“-Symbol, um Challenges beizutreten',
  ],
  ['timeline_item.likes', 'is', '{{likes}} „Gefällt mir“-Angaben'],
  ['connected_apps_list.welcome_modal.header', 'holds', 'Willkommen bei <<'],
  ['training_plan_preview.cancel.message', 'holds', '<<{{name}}>>'],
  ['create_training_plan.info_1', 'holds', '<<Neues Workout erstellen>>'],
  ['create_training_plan.info_2', 'holds', '<<Workout speichern>>'],
  ['training_plan_preview_list.go_to_my_workouts', 'holds', '<<Meine Workouts>>'],
  ['login.host_modal.placeholder', 'is', 'Auswählen ...'],
  ['coming_soon.header', 'is', 'Mitarbeiter Anmeldung kommt bald ...'],
  [
    'change_password.password_rules.min_max',
    'is',
    'Mindestens 8\u00a0und höchstens 15\u00a0Zeichen',
  ],
  ['change_password.password_rules.one_number', 'is', 'Mindestens 1\u00a0Ziffer'],
  ['change_password.password_rules.special_character', 'holds', 'Mindestens 1\u00a0'],
  ['change_password.password_rules.uppercase_lowercase', 'holds', 'Mindestens 1\u00a0'],
  ['request_plan_modal.summary_placeholder', 'holds', 'Z.\u00a0B.'],
  ['stat_types.1-min-max-press-up', 'is', '1\u00a0Min. Max. Liegestütze'],
  ['stat_types.1-rep-max-chest-press', 'is', '1\u00a0Wdh. Max. Chest Press'],
  ['stat_types.1-rep-max-squat', 'holds', '1\u00a0Wdh. Max.'],
  ['stat_types.1000m-row', 'is', '1.000\u00a0m Rudern'],
  ['stat_types.vo2-max', 'is', 'VO2 max.'],
  ['params.vitamin_a', 'is', 'Vitamin\u00a0A'],
  ['params.vitamin_c', 'is', 'Vitamin\u00a0C'],
  ['params.average_unit', 'is', 'HF'],
  ['params.peak_unit', 'is', 'HF'],
  ['params.resting', 'is', 'Ruhe-HF'],
  ['params.low', 'is', 'Niedrigste HF'],
  ['params.rpm', 'is', 'U/Min.'],
  ['params.distance_unit', 'is', 'KM'],
  ['on_demand.duration', 'is', '{{minutes}} Min'],
  ['timeline_item.logged', 'is', 'hat Folgendes protokolliert:'],
  ['timeline_item.recorded', 'is', 'aufgezeichnet'],
  ['timeline_item.updated', 'is', 'aktualisierten ihre'],
  ['timeline_item.added_food_entry', 'is', 'Einträge zum Nahrungsmitteltagebuch hinzugefügt.'],
  ['pending_session.empty_message_2', 'is', 'Aktives Training'],
  ['pending_session.empty_message_3', 'is', 'durch das Hinzufügen und Speichern von'],
  ['pending_session.empty_message_4', 'is', 'eine Übung'],
];

// Runs after the tests of the inner group too, whose beforeEach makes German current again for the
// next of them.
afterEach(() => {
  // The lookup without a locale further down expects the English "Stats", so German must not stay
  // current here.
  i18n.locale = 'en';
  // The date locale is separate from the text locale: without this line, dates formatted later
  // would still have German month names.
  dayjs.locale('en');
});

describe('German table', () => {
  it('is registered under "de-DE"', () => {
    // Compares by identity: the tag must lead to the imported table object itself, not to one with
    // equal content.
    expect(translationsByLocale['de-DE']).toBe(deDE);
  });

  // The middle column is part of the test's name, giving for instance: drawer.logout is
  // "Abmelden", or: on_demand.vimeo_video_not_found holds "Vimeo".
  it.each(fixed)('%s %s %p', (path, how, text) => {
    // Read without t, so neither the British English fallback nor the filling of placeholders
    // comes between: '<<{{name}}>>' is looked for with its braces.
    const found = memberAt(deDE, path);
    // A row marked "is" pins the whole text, down to its no-break spaces. A row marked "holds"
    // pins one part, such as a name or a quoted button label, and leaves the wording around it
    // free.
    if (how === 'is') expect(found).toBe(text);
    else expect(found).toContain(text);
  });

  // A locale passed with the lookup counts for that lookup only.
  it('is read for one lookup by its tag while another language is current', () => {
    expect(t('drawer.my_stats', { locale: 'de-DE' })).toBe('Messungen');
    // Asked second on purpose of the check: had the lookup above changed the current language,
    // this would give "Messungen" again.
    expect(t('drawer.my_stats')).toBe('Stats');
  });

  describe('as the current language', () => {
    // The switch is not awaited, so the German table must be in by the time it returns; otherwise
    // t would fall back to British English and the expectations below would fail. It runs anew for
    // each row and test of this group, since the outer afterEach has undone it.
    beforeEach(() => setGlobalLanguage('de-DE'));

    // The counts reach the zero, one and other forms. Some texts give the noun alone, as 12 gives
    // "Anzeigen", while others carry the number, as 4 gives "4 verbleibende Sitzungen".
    it.each([
      ['on_demand.views', 0, 'Anzeigen'],
      ['on_demand.views', 1, 'Anzeige'],
      ['on_demand.views', 12, 'Anzeigen'],
      ['programme_item.workouts', 0, 'Workouts'],
      ['programme_item.workouts', 1, 'Workout'],
      ['programme_item.workouts', 5, 'Workouts'],
      ['user_balance.session_packs', 0, '0 Sitzungen'],
      ['session_pack_item.remaining_sessions', 4, '4 verbleibende Sitzungen'],
    ])('gives %s for %i as %p', (key, count, text) => {
      // The key names the set of plural forms, not a text. The count picks the form and also fills
      // the number where the form has a place for it.
      expect(t(key, { count })).toBe(text);
    });

    // A no-break space keeps a line from ending between the number and its percent sign.
    it('keeps every refund percentage on the line of its sign', () => {
      // The 0 matters as an edge case: it has to appear as "0" and not be dropped as an empty
      // value. The names are quoted because they begin with a digit.
      const text = t('booking_refund_modal.refund_info', {
        '24hours': 100,
        '24to12': 50,
        '12hours': 0,
      });
      // With the g flag, match returns the hits in text order, here the refund for more than 24
      // hours, for 24 to 12 and for under 12. The hours themselves are not hits, as no percent
      // sign follows them. An ordinary space before a sign would leave that percentage out and
      // shorten the list.
      expect(text.match(/\d+\u00a0%/g)).toEqual(['100\u00a0%', '50\u00a0%', '0\u00a0%']);
    });

    it('fills the push and connect texts with the names they carry', () => {
      const removed = 'zq.notification.user_custom.booking_attendance.removed';
      // The class name goes in as given, between "Kurs" and the verb, so it needs no article or
      // ending to suit it.
      expect(t(removed, { name: 'Spinning' })).toBe('Kurs Spinning abgesagt.');
      expect(t('connect_app_modal.web_view_title', { appName: 'Stravo' })).toBe(
        'Verbinden Sie mit Stravo',
      );
      // Only the stretch around the name is checked. The hyphen belongs to the table's text and
      // joins whatever name is passed to "Konto", and "ab" is the split-off end of the verb
      // "abmelden".
      expect(t('tavlo_identity_resend_merge.message_2', { appName: 'Fexmoor' })).toContain(
        'Ihrem Fexmoor-Konto ab',
      );
    });

    it('reads a completed run on the timeline as one header line', () => {
      // The parts are joined in the order person, deed, activity. The deed's text ends in a colon,
      // so the activity can follow as a bare noun, with no article that would have to agree with
      // it.
      const header = ['Anna', t('timeline_item.completed_a'), t('timeline_item.fitness_run.name')];
      // The joining adds single spaces, so a part with a space at its own end would show up here
      // as a double one.
      expect(header.join(' ')).toBe('Anna hat Folgendes abgeschlossen: Laufen');
    });

    it('puts a date formatted in German into a text', () => {
      // Made after beforeEach has switched the language, because a dayjs object keeps the locale
      // it was created under. 'LL' is the long date without the time, so the 09:00 does not show.
      const date = dayjs('2025-05-01T09:00:00').format('LL');
      // The dot after the 1 comes from the German date format and the one after 2025 from the
      // table's text, "Beginn Ihres Abos {{date}}.".
      expect(t('member_activity_timeline.start_date', { date })).toBe(
        'Beginn Ihres Abos 1. Mai 2025.',
      );
    });
  });
});
