/*
 * Checks the table for France at three levels. Fixed texts are read at their paths and compared
 * whole or in part. Two sweeps then go over the flattened texts of the entire table, one for
 * blanks that break French typography, one for texts left the same as in British English. Finally,
 * lookups through t with fr-FR as the current language cover plural forms, placeholders, language
 * names and dates. That last group changes state shared by i18n and dayjs, which a hook resets
 * after each test.
 */
import { i18n, t } from '@/i18n/catalogue';
import { dayjs, mapLocaleToMomentLocale } from '@/i18n/dates';
import { availableLanguages } from '@/i18n/languages';
import { setGlobalLanguage } from '@/i18n/setGlobalLanguage';
import { translationsByLocale } from '.';
import enGB from './en-GB';
import frFR from './fr-FR';
import { leavesOf, memberAt, textsOfLeaf } from './leaves';

/**
 * Named because a no-break space looks like an ordinary blank in an editor, and the expectations
 * below depend on which of the two is used.
 */
const NBSP = '\u00a0';

/**
 * Expected at two paths, in the booking modal and in the waiting list modal. No-break spaces tie
 * each number to the word or percent sign after it, so that a line cannot end between them. The
 * last sentence is the only place with "Si vous annulez moins", which the Belgian test relies on
 * when it replaces that phrase.
 */
const refundNotice =
  "N'oubliez pas que si vous annulez plus de 24\u00a0heures avant un cours, vous serez remboursé(e) à {{24hours}}\u00a0%. Cependant, si vous annulez entre 24\u00a0et 12\u00a0heures avant un cours, vous serez remboursé(e) à {{24to12}}\u00a0%. Si vous annulez moins de 12\u00a0heures avant, vous serez remboursé(e) à {{12hours}}\u00a0%.";

// The texts this table must give word for word ("is"), or must hold as a part ("holds", "ends").
const fixed: readonly [path: string, how: 'is' | 'holds' | 'ends', text: string][] = [
  ['drawer.my_activity', 'is', 'Activité'],
  ['drawer.connected_apps', 'is', 'Apps connectées'],
  ['drawer.my_training', 'is', 'Entraînements'],
  ['drawer.my_bookings', 'is', 'Réservations'],
  ['drawer.my_stats', 'is', 'Statistiques'],
  ['drawer.my_goal', 'is', 'Objectif'],
  ['drawer.on_demand', 'is', 'On Demand'],
  ['drawer.programmes', 'is', 'Programmes'],
  ['drawer.rewards', 'is', 'Récompenses'],
  ['drawer.logout', 'is', 'Déconnexion'],
  ['drawer.new', 'is', 'NOUVEAU'],
  ['login.submit', 'is', 'Connexion'],
  ['login.email_address_label', 'is', 'Adresse e-mail'],
  ['login.password_label', 'is', 'Mot de passe'],
  ['login.forgotten_password', 'is', 'Vous avez oublié votre mot de passe\u00a0?'],
  ['login.forgotten_host_placeholder', 'is', 'Sélectionnez une salle de sport connectée'],
  ['login.no_internet_modal.title', 'is', 'Aucune connexion Internet'],
  ['common.ok', 'is', 'OK'],
  ['common.cancel', 'is', 'Annuler'],
  ['common.done', 'is', 'Terminé'],
  ['common.edit', 'is', 'Modifier'],
  ['toaster.header.success', 'is', 'Succès'],
  ['toaster.header.error', 'is', 'Erreur'],
  ['toaster.header.warning', 'is', 'Attention'],
  ['toaster.session_saved', 'is', 'Entraînement enregistré'],
  ['toaster.training_plan_saved', 'is', 'Entraînement sauvegardé'],
  ['toaster.left_class', 'is', 'Vous avez quitté ce cours'],
  ['toaster.user_goal_completed.header', 'is', 'Félicitations!'],
  ['toaster.connected_app_connected', 'is', '{{appName}} connecté'],
  ['pending_session.add_exercise', 'is', 'Ajouter un exercice'],
  ['exercise_targets.sets', 'is', 'Séries'],
  ['exercise_targets.reps', 'is', 'Répétitions'],
  ['exercise_targets.heart-rate', 'is', 'Fréquence cardiaque'],
  ['my_challenges.title', 'is', 'Défis'],
  ['my_challenges.live', 'is', 'En cours'],
  ['available_bookings_list.title', 'is', 'Cours disponibles'],
  ['booking_preview.trainer', 'is', 'Coach'],
  ['booking_preview.back', 'is', 'Retour'],
  ['activity_timeline.title', 'is', "Fil d'actualités fitness"],
  [
    'welcome_intro.step_1_message',
    'is',
    'Nous connectons les utilisateurs à leurs entraînements, leurs coachs et objectifs.',
  ],
  ['welcome_intro.step_3_title', 'is', 'Cours'],
  ['welcome_intro.step_4_title', 'is', "Fil d'actualités fitness"],
  ['welcome_intro.step_5_message', 'is', 'Fixez-vous des objectifs de fitness et de mode de vie.'],
  ['logout_modal.text', 'is', 'Voulez-vous vraiment vous déconnecter de {{appName}}\u00a0?'],
  [
    'training_plan_item.download_message',
    'is',
    'Êtes-vous sûr(e) de vouloir télécharger cet entraînement\u00a0?',
  ],
  ['training_plan_item.subtitle_type', 'is', 'Entraînement {{type}}'],
  ['training_plan_item.subtitle_level', 'is', 'niveau\u00a0: {{level}}'],
  ['training_plan_list.remove', 'is', 'Retirer'],
  ['training_plan_list.remove_alert_msg', 'is', 'Voulez-vous vraiment supprimer {{name}}\u00a0?'],
  ['edit_goal.remove', 'is', 'Retirer'],
  ['edit_goal.complete', 'is', 'Effectuer'],
  ['edit_goal.remove_message', 'is', 'Voulez-vous vraiment supprimer votre objectif\u00a0?'],
  ['edit_goal.complete_message', 'is', 'Voulez-vous vraiment atteindre votre objectif\u00a0?'],
  ['user_goal_preview.days_to_go', 'is', 'Jour(s) restant(s)'],
  ['user_goal_preview.days_left_info', 'is', '{{days}}\u00a0jour(s) pour atteindre votre objectif'],
  ['user_goal_preview.day_left_info', 'is', '{{days}}\u00a0jour(s) pour atteindre votre objectif'],
  [
    'challenge_details.challenge_goal_type.highest_individual_cumulative',
    'is',
    'Celui/celle en tête',
  ],
  ['challenge_details.challenge_type.distance_cycled', 'is', 'Distance parcourue'],
  ['create_training_plan.search_exercise.body_part', 'is', 'Partie du corps'],
  ['on_demand.views.zero', 'is', 'Vues'],
  ['on_demand.views.one', 'is', 'Vue'],
  ['on_demand.views.other', 'is', 'Vues'],
  ['user_balance.session_packs.zero', 'is', '0\u00a0séance'],
  ['user_balance.session_packs.one', 'is', '1\u00a0séance'],
  ['user_balance.session_packs.other', 'is', '{{count}} séances'],
  ['session_pack_item.remaining_sessions.zero', 'is', 'Pas de séance'],
  ['session_pack_item.remaining_sessions.one', 'is', '1 séance restante'],
  ['session_pack_item.remaining_sessions.other', 'is', '{{count}} séances restantes'],
  ['session_pack_item.cost_in_session.zero', 'is', 'Gratuite'],
  ['session_pack_item.cost_in_session.one', 'is', '1 séance'],
  ['session_pack_item.cost_in_session.other', 'is', '{{count}} séances'],
  ['programme_item.weeks.zero', 'is', 'Semaines'],
  ['programme_item.weeks.one', 'is', 'Semaine'],
  ['programme_item.weeks.other', 'is', 'Semaines'],
  ['programme_item.workouts.zero', 'is', 'Entraînements'],
  ['programme_item.workouts.one', 'is', 'Entraînement'],
  ['programme_item.workouts.other', 'is', 'Entraînements'],
  ['programme_item.workouts_per_week.zero', 'is', 'Entraînements par semaine'],
  ['programme_item.workouts_per_week.one', 'is', 'Entraînement par semaine'],
  ['programme_item.workouts_per_week.other', 'is', 'Entraînements par semaine'],
  ['exercise_time_info.min_validation_text', 'is', '{{value}} minimum'],
  ['exercise_time_info.max_validation_text', 'is', '{{value}} maximum'],
  ['timeline_item.fitness_strength.summary.desc', 'is', 'Exercice de {{name}}'],
  ['timeline_item.likes', 'is', "{{likes}}\u00a0j'aime"],
  ['timeline_item.comments', 'is', '{{comments}}\u00a0commentaires'],
  ['timeline_item.logged', 'is', 'a enregistré'],
  ['timeline_item.recorded', 'is', 'a enregistré'],
  ['timeline_item.attended_a', 'is', 'a participé à'],
  [
    'booking_list_item.on_waiting_list',
    'is',
    "N\u00ba\u00a0{{waitingListPlace}} sur la liste d'attente",
  ],
  [
    'user_bookings_list.no_bookings_message',
    'is',
    "Utilisez l'icône «\u00a0plus\u00a0» ci-dessous pour ajouter des cours",
  ],
  [
    'change_password.password_rules.min_max',
    'is',
    '8\u00a0caractères minimum et 15\u00a0caractères maximum',
  ],
  ['change_password.password_rules.one_number', 'is', 'Au moins 1\u00a0chiffre'],
  ['stat_types.1000m-row', 'is', 'Ramer sur 1\u00a0000\u00a0m'],
  ['params.vitamin_a', 'is', 'Vitamine\u00a0A'],
  ['params.vitamin_c', 'is', 'Vitamine\u00a0C'],
  ['booking_refund_modal.refund_info', 'is', refundNotice],
  ['joining_waiting_list_modal.refund_info', 'is', refundNotice],
  [
    'booking_leave_refund_modal.refund',
    'is',
    'Sachez que vous recevrez un remboursement de {{refundAmount}} si vous annulez maintenant.',
  ],
  [
    'booking_leave_refund_modal.no_refund',
    'is',
    'Sachez que vous ne serez pas remboursé si vous annulez maintenant.',
  ],
  ['stat_types.bmi', 'is', 'IMC'],
  ['params.average_unit', 'is', 'FC'],
  ['params.peak_unit', 'is', 'FC'],
  ['params.rpm', 'is', 'TR/MIN'],
  ['params.resting', 'is', 'RC au repos'],
  ['stat_types.peso', 'is', 'Poids'],
  ['stat_types.%-grasa-corporal', 'is', '% graisse corporelle'],
  ['stat_types.fc-en-reposo', 'is', 'Fréquence cardiaque au repos'],
  ['stat_types.flexibilidad', 'is', 'Flexibilité'],
  ['stat_types.masa-muscular', 'is', 'Masse musculaire'],
  ['connected_apps_list.connected_apps_desc', 'holds', 'votre compte Tavlo'],
  [
    'connected_apps_list.kt_connect_text',
    'is',
    'KTconnect est une application intégrée et est automatiquement connectée à votre compte.',
  ],
  [
    'tavlo_identity_resend_merge.message_1',
    'is',
    'Fusionnez vos comptes {{appName}} et KTconnect pour vous connecter avec les mêmes coordonnées',
  ],
  ['login_error_modal.title', 'is', "Nom d'utilisateur ou mot de passe non reconnu(s)"],
  [
    'login_error_modal.message',
    'is',
    "Nom d'utilisateur ou mot de passe non reconnu(s), veuillez réessayer.",
  ],
  ['login_error_modal.tavlo_help.message_4', 'ends', '{{supportEmail}}'],
  ['deporwin_booking_system.loading_header', 'is', 'Site en chargement, attendez'],
  [
    'deporwin_booking_system.expire_message',
    'is',
    'Pour accéder aux réservations appuyez sur rafraîchir',
  ],
  ['on_demand.report_title', 'is', 'Signaler On Demand'],
  ['on_demand.duration', 'is', '{{minutes}} min'],
  ['workout_details.type_message', 'is', 'Taper un message'],
  ['request_plan_modal.type.get-strong', 'is', 'Devenir plus fort'],
  [
    'request_plan_modal.summary_placeholder',
    'is',
    "Y a-t-il quelque chose que vous aimez ou n'aimez pas lors de vos entraînements\u00a0? Par exemple, Je n'aime pas trop courir.",
  ],
  [
    'add_goal.weight_loss_desc',
    'is',
    "Merci d'indiquer un objectif de poids que vous aimeriez atteindre. Ajoutez tout autre élément que vous souhaitez comme le pourcentage de masse grasse et les mensurations.",
  ],
  [
    'user_goal_notification.completed_header',
    'is',
    'Il semble que vous ayez atteint la date limite de votre objectif.',
  ],
  ['connected_equipment_login_modal.camera.permission_text_1', 'is', 'Activez la'],
  ['connected_equipment_login_modal.camera.permission_text_2', 'is', 'Caméra'],
  ['connected_equipment_login_modal.camera.permission_text_3', 'is', 'depuis vos'],
  ['connected_equipment_login_modal.camera.permission_text_4', 'is', 'Paramètres'],
  [
    'connected_equipment_login_modal.camera.permission_text_5',
    'is',
    'pour pouvoir scanner et utiliser le QR code',
  ],
  ['connected_equipment_login_modal.nfc_reader.permission_text_1', 'is', 'Activez le'],
  ['connected_equipment_login_modal.nfc_reader.permission_text_2', 'is', 'NFC'],
  ['connected_equipment_login_modal.nfc_reader.permission_text_3', 'is', 'depuis vos'],
  ['connected_equipment_login_modal.nfc_reader.permission_text_4', 'is', 'Paramètres'],
  [
    'connected_equipment_login_modal.nfc_reader.permission_text_5',
    'is',
    'pour connecter votre équipement',
  ],
];

// Texts that French writes exactly as British English does.
const SHARED_WITH_ENGLISH = new Set([
  ...['OK', 'PIN', 'RFID', 'NFC', 'QR', 'TRX', 'HIIT', 'REM', 'BPM', 'HDL', 'LDL', 'HbA1c'],
  ...['KG', 'Kg', 'KM', 'Kcal', 'L', '%', '0-20', '20-40', '40+', '{{minutes}} min', 'On Demand'],
  ...['Minutes', 'Distance', 'Date', 'Description', 'Confirmation', 'Notifications'],
  ...['Participants', 'Programme', 'Programmes', 'Type', 'Machine', 'Stop', 'Cardio', 'Circuit'],
  ...['Fitness', 'Stretching', 'Kettlebell', 'Calories', 'Sodium', 'Potassium', 'Calcium'],
]);

/**
 * Flattens a table into pairs of path and text, so that the sweeps can treat plural forms like any
 * other text. A leaf with forms gives one pair for each, for example on_demand.views.one with
 * "Vue"; a leaf whose form is empty keeps its bare path. String makes the value usable for the
 * pattern and set checks whatever its type.
 */
const textsOf = (table: object): [path: string, text: string][] =>
  [...leavesOf(table)].flatMap(([path, leaf]) =>
    textsOfLeaf(leaf).map(([form, text]): [string, string] => [
      form ? `${path}.${form}` : path,
      String(text),
    ]),
  );

// Runs after each test, failed ones included. Both settings are reset since the language group
// below switches the texts and the date format together.
afterEach(() => {
  i18n.locale = 'en';
  dayjs.locale('en');
});

describe('French (France) table', () => {
  it('is registered under "fr-FR" with the French date locale', () => {
    // Identity is compared, so the registry has to hold this very object and not a copy.
    expect(translationsByLocale['fr-FR']).toBe(frFR);
    // The date locale has no region: "fr-FR" is mapped to "fr".
    expect(mapLocaleToMomentLocale('fr-FR')).toBe('fr');
  });

  // The middle column doubles as the verb of the title, as in: drawer.logout is "Déconnexion".
  it.each(fixed)('%s %s %p', (path, how, text) => {
    // A path may lead into a plural leaf: on_demand.views.zero reaches a single form, which is how
    // the list can fix each form separately.
    const found = memberAt(frFR, path);
    // The type of the list allows three words here, so the last branch is reached by "ends" alone.
    // A new word in that type would also land there unless it is given a branch of its own.
    if (how === 'is') expect(found).toBe(text);
    else if (how === 'holds') expect(found).toContain(text);
    else expect(String(found).endsWith(text)).toBe(true);
  });

  // An ordinary blank at these places would let a line break separate the sign from its word.
  it('puts no ordinary blank before high punctuation or inside guillemets', () => {
    // The pattern uses a literal blank and not \s, because \s also matches the no-break space that
    // is wanted here. "fitness ?" with an ordinary blank is caught. "Félicitations!" passes since
    // it has no blank at all, and "% graisse corporelle" passes since its blank comes after the
    // sign.
    const faults = textsOf(frFR).filter(([, text]) => / [:?!;%»]|« /.test(text));
    // Comparing with an empty list instead of checking a length makes a failure print the paths
    // and texts at fault.
    expect(faults).toEqual([]);
  });

  // Finds texts that were left in English. Where French really has the same wording, the text has
  // to be entered in SHARED_WITH_ENGLISH.
  it('writes a text as British English does only where the words are the same in French', () => {
    // Keyed by the flattened path, so a plural form is compared with the same form in English. A
    // path absent from the British table gives undefined, which equals no text and is not
    // reported.
    const british = new Map(textsOf(enGB));
    // The set is asked for the whole text and without regard to the path: "Cardio" is allowed
    // wherever it stands, but a longer text containing it is not.
    const same = textsOf(frFR).filter(
      ([path, text]) => british.get(path) === text && !SHARED_WITH_ENGLISH.has(text),
    );
    expect(same).toEqual([]);
  });

  describe('as the current language', () => {
    // Goes through setGlobalLanguage and not i18n.locale alone, because the date test in this
    // group needs dayjs switched to French as well.
    beforeEach(() => setGlobalLanguage('fr-FR'));

    // For 0 the zero form is expected, which French words in the singular: "0 séance" with a
    // no-break space. For 2 the other form is filled with the count, and an ordinary blank follows
    // the number, so these rows cannot share one way of writing the space.
    it.each([
      ['user_balance.session_packs', 0, `0${NBSP}séance`],
      ['user_balance.session_packs', 1, `1${NBSP}séance`],
      ['user_balance.session_packs', 2, '2 séances'],
      ['session_pack_item.cost_in_session', 0, 'Gratuite'],
      ['session_pack_item.cost_in_session', 4, '4 séances'],
      ['session_pack_item.remaining_sessions', 0, 'Pas de séance'],
    ])('gives %s for %i as %p', (key, count, text) => {
      // count has two uses here: it selects the form and it replaces {{count}} where the form
      // contains it.
      expect(t(key, { count })).toBe(text);
    });

    it('fills the goal header and joins the NFC notice into one sentence', () => {
      // The keys for one day and for several days hold the same French text, as "jour(s)" covers
      // both; 1 and 5 therefore change nothing but the number.
      expect(t('user_goal_preview.day_left_info', { days: 1 })).toBe(
        `1${NBSP}jour(s) pour atteindre votre objectif`,
      );
      expect(t('user_goal_preview.days_left_info', { days: 5 })).toBe(
        `5${NBSP}jour(s) pour atteindre votre objectif`,
      );
      // The notice is stored in five numbered parts without blanks at their ends. The order of
      // this array is the order of the sentence.
      const notice = [1, 2, 3, 4, 5].map((part) =>
        t(`connected_equipment_login_modal.nfc_reader.permission_text_${part}`),
      );
      // Joining with a single blank shows that the parts agree in grammar and that none carries a
      // blank of its own, which would appear here as a double one.
      expect(notice.join(' ')).toBe(
        'Activez le NFC depuis vos Paramètres pour connecter votre équipement',
      );
    });

    // Goes over the language list itself, so a language added there is checked too, without an
    // edit to this test.
    it('names every language of the profile list in French', () => {
      const titles = availableLanguages.map((language) => t(`profile.${language.title}`));
      // The path is relative here: memberAt starts at the profile branch, so the title alone is
      // enough.
      const british = availableLanguages.map((language) => memberAt(enGB.profile, language.title));
      // A French name may not equal any British name in the list, not just the one for the same
      // language.
      expect(titles.filter((title) => british.includes(title))).toEqual([]);
      // The check above would also accept a title that is neither French nor English, so two names
      // are required outright. arrayContaining ignores their order and any further entries.
      expect(titles).toEqual(expect.arrayContaining(['Français', 'Français (Belgique)']));
    });

    it('puts a date formatted in French into a text', () => {
      // dayjs reads a date without a time as local midnight, where the built-in Date would take it
      // as UTC, so the day stays the 5th in every time zone. The object has to be created after
      // the hook has set French, because it takes the locale current at that moment.
      const date = dayjs('2024-03-05').format('LL');
      // The formatted date is passed as plain text and takes the place of {{date}}, so the
      // sentence ends in "5 mars 2024".
      expect(t('member_activity_timeline.start_date', { date })).toBe(
        'Votre abonnement a commencé le 5 mars 2024.',
      );
    });
  });
});
