/*
 * Supplies the German wording for login, the side menu, the profile, short notices, the
 * introduction, access codes, password changes and shared button labels. It is plain data: the
 * type taken from the British table ties its keys to that table at compile time, and the type-only
 * imports leave nothing behind at run time. Most entries are single strings, but some notices are
 * pairs of header and message, so code that shows a notice has to know which kind its key leads
 * to. Slots in double braces are matched by name, and numbered parts are read in the order of
 * their numbers.
 */
import type britishShell from '@/i18n/tables/en-GB/shell';
import type { TableShape } from '@/i18n/tables/tableShape';

// The app's shell, the member's account and login, and the texts that every area shares.
// A no-break space (\u00a0) keeps a number on the line of the word after it.
const shell: TableShape<typeof britishShell> = {
  login: {
    welcome: 'Willkommen bei',
    submit: 'Anmelden',
    email_address_label: 'E-Mail-Adresse',
    password_label: 'Kennwort',
    version: 'Version: {{version}}',
    build: 'Build-Nr. {{build}}',
    terms_and_condition: 'Allgemeine Geschäftsbedingungen',
    forgotten_host_placeholder: 'Wählen Sie Ihr verbundenes Studio aus',
    forgotten_password: 'Kennwort vergessen',
    cancel_forgotten_password: 'Abbrechen',
    sent_reset_password: 'Link zum Zurücksetzen des Kennworts senden',
    host_modal: {
      header: 'Wählen Sie Ihr Konto',
      message: 'Sie haben anscheinend mehr als ein Konto. Bitte wählen Sie Ihr aktives Konto aus',
      button_text: 'Auswählen',
      placeholder: 'Auswählen ...',
    },
    terms_modal: {
      header: 'Bitte akzeptieren Sie die Endbenutzer-Lizenzvereinbarung, um fortzufahren',
      link_text: {
        int: {
          part_1: 'Indem ich dieses Kästchen anklicke, bestätige und akzeptiere ich',
          part_2: 'die Nutzungsbedingungen, die Datenschutzrichtlinie',
          part_3: 'und stimme zu, dass meine Daten in die USA übertragen werden dürfen.',
        },
        us: {
          part_1: 'Indem ich dieses Kästchen anklicke, bestätige und akzeptiere ich',
          part_2: 'die Nutzungsbedingungen',
          part_3: 'und',
          part_4: 'die Datenschutzrichtlinie.',
        },
      },
      accept: 'Akzeptieren',
    },
    no_internet_modal: {
      title: 'Keine Internetverbindung',
      message:
        'Sie haben derzeit anscheinend keine Verbindung zum Internet. Bitte stellen Sie eine Verbindung her und versuchen Sie es erneut.',
      button_text: 'OK',
    },
  },
  drawer: {
    profile: 'Profil',
    my_activity: 'Aktivität',
    my_bookings: 'Buchungen',
    on_demand: 'On Demand',
    programmes: 'Programme',
    my_training: 'Training',
    my_challenges: 'Challenges',
    my_goal: 'Ziel',
    my_stats: 'Messungen',
    connected_apps: 'Verbundene Apps',
    rewards: 'Prämien',
    new: 'NEU',
    logout: 'Abmelden',
    take_photo: 'Foto aufnehmen',
    upload_from_library: 'Aus der Mediathek hochladen',
  },
  profile: {
    header: 'Profil',
    language_placeholder: 'Sprache auswählen',
    language: 'Sprache',
    rfid_number: 'RFID-Nummer',
    account: 'Konto',
    trainer: 'Trainer',
    referral_code: 'Empfehlungscode',
    pin: 'PIN',
    contact_club: 'Studio kontaktieren',
    english_british: 'Englisch (Vereinigtes Königreich)',
    english_us: 'Englisch (Vereinigte Staaten)',
    welsh: 'Walisisch',
    german: 'Deutsch',
    chinese_simplified: 'Chinesisch (vereinfacht)',
    chinese_traditional: 'Chinesisch (traditionell)',
    dutch: 'Niederländisch',
    portuguese: 'Portugiesisch',
    spanish: 'Spanisch',
    french: 'Französisch',
    french_belgium: 'Französisch (Belgien)',
    japanese: 'Japanisch',
    delete: {
      button: 'Konto löschen',
      title: 'Ihr Konto löschen?',
      lose_all:
        'Sie verlieren alle Übungs- und Trainingsdaten. Dies kann nicht rückgängig gemacht werden.',
      cancel: 'Abbrechen',
      delete: 'Löschen',
      unable_to_delete_title: 'Konto kann nicht gelöscht werden',
      unable_to_delete_message:
        'Ihr Konto kann derzeit nicht gelöscht werden. Bitte versuchen Sie es später erneut.',
      unable_to_delete_button: 'OK',
    },
  },
  logout_modal: {
    header: 'Abmelden',
    text: 'Möchten Sie sich wirklich von {{appName}} abmelden?',
    yes: 'Ja',
    no: 'Nein',
  },
  toaster: {
    header: {
      success: 'Erfolg',
      error: 'Fehler',
      warning: 'Warnung',
    },
    something_went_wrong: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut.',
    account_deleted: 'Konto gelöscht',
    password_changed: 'Kennwort geändert',
    forgotten_password_sent: 'E-Mail zum vergessenen Kennwort gesendet',
    forgotten_email_not_recognized: 'E-Mail-Adresse nicht erkannt',
    copied_to_clipboard: 'In die Zwischenablage kopiert',
    picture_unreadable: 'Dieses Bild konnte nicht gelesen werden. Bitte wählen Sie ein anderes.',
    training_plan_saved: 'Workout gespeichert',
    plan_sent_to_trainer: 'Workout angefordert',
    training_plan_downloaded: 'Workout heruntergeladen',
    workout_copied: 'Workout kopiert',
    workout_deleted: 'Workout gelöscht',
    workout_started: 'Workout gestartet!',
    exercise_logged: 'Übung gespeichert',
    session_saved: 'Workout protokolliert',
    exercise_disconnected: '{{exerciseName}} getrennt',
    left_class: 'Sie haben diesen Kurs verlassen',
    event_added_to_calendar: 'Termin zum Kalender hinzugefügt',
    booking_not_enough_credits: 'Sie haben nicht genügend Guthaben, um diesen Kurs zu buchen.',
    quib_api_error:
      'Buchung nicht möglich. Bitte versuchen Sie es erneut oder wenden Sie sich an Ihr Studio.',
    prevent_cancellation:
      'Es ist zu spät, um diesen Kurs abzusagen. Bitte sagen Sie mehr als {{timeLimit}} Minuten vorher ab.',
    prevent_cancellation_hours:
      'Es ist zu spät, um diesen Kurs abzusagen. Bitte sagen Sie mehr als {{timeLimit}} Stunden vorher ab.',
    prevent_cancellation_hours_minutes:
      'Es ist zu spät, um diesen Kurs abzusagen. Bitte sagen Sie mehr als {{timeLimitHours}} Stunden und {{timeLimitMinutes}} Minuten vorher ab.',
    joined_challenge: 'Challenge beigetreten',
    left_challenge: 'Challenge verlassen',
    programme_downloaded: 'Programm erfolgreich heruntergeladen',
    programme_downloading_failed:
      'Herunterladen des Programms fehlgeschlagen. Bitte versuchen Sie es später erneut.',
    user_goal_created: 'Neues Ziel hinzugefügt',
    user_goal_updated: 'Ziel aktualisiert',
    user_goal_removed: 'Ziel entfernt',
    user_goal_completed: {
      header: 'Herzlichen Glückwunsch!',
      message: 'Ziel erreicht',
    },
    stat_added: 'Messung hinzugefügt',
    connected_app_connected: '{{appName}} verbunden',
    connected_app_disconnected: '{{appName}} getrennt',
    on_demand_reported: {
      header: 'Vielen Dank',
      message: 'Video gemeldet',
    },
  },
  login_error_modal: {
    title: 'Benutzername oder Kennwort nicht erkannt',
    message: 'Benutzername oder Kennwort wurde nicht erkannt. Bitte versuchen Sie es erneut.',
    button_text: 'OK',
    help_text: 'Hilfe',
    tavlo_help: {
      title: 'Stellen Sie sicher, dass Sie Ihre Registrierung abgeschlossen haben',
      message_1:
        'Haben Sie Ihre Willkommens-E-Mail erhalten, um Ihr Konto fertig einzurichten oder zusammenzuführen?',
      message_2:
        'Sie haben die E-Mail nicht erhalten? Vielleicht ist sie im Spam-Ordner gelandet. Bitte wenden Sie sich an Ihre Studioleitung - sie kann sie Ihnen erneut senden',
      message_3:
        'Folgen Sie nach Erhalt den angegebenen Schritten, um die Registrierung Ihres Kontos abzuschließen!',
      message_4: 'Immer noch Probleme? Bitte schreiben Sie eine E-Mail an - {{supportEmail}}',
    },
  },
  date_time_picker: {
    cancel: 'Abbrechen',
    confirm: 'Bestätigen',
    pick_date: 'Datum auswählen',
  },
  welcome_intro: {
    step_1_title: 'Willkommen bei',
    step_1_message: 'Trainierende mit ihren Workouts, Trainern und Fitnesszielen verbinden.',
    step_2_title: 'Workouts',
    step_2_message:
      'Erhalten und erstellen Sie Workouts und absolvieren Sie Ihre Übungen unterwegs!',
    step_3_title: 'Kurse',
    step_3_message:
      'Buchen Sie Ihre liebsten Gruppenkurse und tragen Sie sie in Ihren Kalender ein.',
    step_4_title: 'Fitness Feed',
    step_4_message: 'Sehen Sie sich detaillierte Zusammenfassungen Ihrer Workouts an.',
    step_5_title: 'Ziele setzen',
    step_5_message: 'Bestimmte persönliche Fitness- und Lifestyle-Ziele festlegen.',
    step_6_title: 'Stellen Sie sich der Challenge',
    step_6_message: 'Treten Sie in Challenges gegen Freunde an.',
    connected_apps_title: 'Verbundene Apps',
    connected_apps_message:
      'Verbinden Sie Ihre Trainings-Apps mit {{appName}} und erhalten Sie einen vollständigen Überblick über alle Ihre Workouts.',
    join: 'Beitreten',
    fitness: 'Fitness',
    strength: 'Kraft',
    weight_loss: 'Abnehmen',
    lifestyle: 'Lifestyle',
    programmes: {
      title: 'Programme',
      name: 'Kraftprogramm für Ober- und Unterkörper für Anfänger',
      desc: 'Dieses Programm besteht aus Workouts, die in Einheiten für Oberkörper, Unterkörper und den ganzen Körper aufgeteilt sind. Das Programm steigert sich jede Woche, sodass Sie die Intensität im Laufe des 8-wöchigen Programms erhöhen können.',
    },
  },
  screen_wrapper: {
    no_internet: 'Keine Internetverbindung',
  },
  permission_alert: {
    title: 'Berechtigung verweigert',
    message:
      'Die Berechtigung für {{type}} wurde nicht erteilt. Überprüfen Sie Ihre Einstellungen und aktivieren Sie sie.',
    types: {
      calendar: 'Kalender',
    },
    buttons: {
      check_settings: 'Einstellungen überprüfen',
      understood: 'Verstanden',
    },
  },
  search_exercise: {
    title: 'Suchen',
  },
  exercise_sets: {
    save: 'Speichern',
    cancel: 'Abbrechen',
    minutes: 'Minuten',
    seconds: 'Sekunden',
  },
  access_qr_code: {
    title: 'Zugang',
    header: 'QR-Code scannen, um einzutreten',
    disabled: 'Deaktiviert',
    locked: 'Gesperrt bis {{date}}',
    generate_qr_button_text: 'QR-Code erzeugen',
  },
  change_password: {
    title: 'Kennwort ändern',
    button: 'Kennwort ändern',
    current_password_label: 'Aktuelles Kennwort',
    current_password_placeholder: 'Aktuelles Kennwort',
    new_password_label: 'Neues Kennwort',
    new_password_placeholder: 'Neues Kennwort',
    confirm_new_password: 'Neues Kennwort bestätigen',
    submit: 'Absenden',
    validation: {
      incorrect_current_password: 'Aktuelles Kennwort falsch, bitte erneut eingeben.',
    },
    password_rules: {
      previous_password: 'Das neue Kennwort darf nicht mit dem vorherigen übereinstimmen.',
      min_max: 'Mindestens 8\u00a0und höchstens 15\u00a0Zeichen',
      special_character: 'Mindestens 1\u00a0Sonderzeichen (!@#$%^&*)',
      one_number: 'Mindestens 1\u00a0Ziffer',
      uppercase_lowercase: 'Mindestens 1\u00a0Groß- oder Kleinbuchstabe',
      match: 'Die neuen Kennwörter müssen übereinstimmen',
    },
  },
  common: {
    yes_uppercase: 'Ja',
    no_uppercase: 'Nein',
    ok: 'OK',
    or_lowercase: 'oder',
    are_you_sure: 'Sind Sie sicher?',
    in_progress: 'In Bearbeitung',
    cancel: 'Abbrechen',
    edit: 'Bearbeiten',
    done: 'Fertig',
    reset: 'Reset',
    view: 'Anzeigen',
  },
  tavlo_identity_resend_merge: {
    resend_button: 'E-Mail zum Zusammenführen erneut senden',
    message_1:
      'Führen Sie Ihre {{appName}}- und KTconnect-Konto zusammen, damit Sie sich mit denselben Angaben anmelden können',
    message_2:
      'Sobald dies zusammengeführt ist, bitte melden Sie sich aus Ihrem {{appName}}-Konto ab, bevor Sie es noch einmal versuchen.',
    resent_success_title: 'E-Mail gesendet',
    resent_success_message:
      'Bitte überprüfen Sie Ihren Posteingang {{email}} und folgen Sie den Anweisungen.',
    resent_failed_title: 'Problem beim Senden der E-Mail',
    resent_failed_message: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut.',
  },
  coming_soon: {
    header: 'Mitarbeiter Anmeldung kommt bald ...',
    message: 'Bitte verwenden Sie die Webplattform',
  },
  read_more: {
    more: 'Mehr anzeigen',
    less: 'Weniger anzeigen',
  },
  qr_code_scanner: {
    placeholder: 'QR-Code scannen',
  },
  web_view: {
    load_failed: 'Diese Seite konnte nicht geladen werden.',
    retry: 'Erneut versuchen',
  },
};

/**
 * The late-cancellation notice has three variants because the unit is written into the sentence: a
 * timeLimit of 30 under the minutes key reads 30 Minuten, a timeLimit of 2 under the hours key
 * reads 2 Stunden, and a mixed limit needs timeLimitHours and timeLimitMinutes, for example 2
 * Stunden und 30 Minuten. Picking the wrong variant would give the right number with the wrong
 * unit. The terms sentence has three parts under int and four under us, so a reader cannot assume
 * a fixed number. The password rules are wording alone; a change to the 8 or 15 here alters no
 * check.
 */
export default shell;
