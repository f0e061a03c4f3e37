/*
 * Supplies the Dutch texts for running, stopping and saving a workout and for linking the phone to
 * gym equipment. The object is plain data, checked by the compiler against a shape taken from the
 * British table, whose import is erased at run time. Several sentences are cut into numbered
 * pieces, which have to be shown in the order of their numbers to make sense. The one placeholder
 * is {{name}} in the calendar event's description; the other texts are shown as they stand, and
 * none depends on a count.
 */
import type britishSessions from '@/i18n/tables/en-GB/sessions';
import type { TableShape } from '@/i18n/tables/tableShape';

// Training sessions and connected equipment.
const sessions: TableShape<typeof britishSessions> = {
  workout_details: {
    workout_not_found: 'Training niet gevonden',
    workout_not_found_desc: 'Hij is niet opgeslagen of hij is verwijderd.',
    type_message: 'Typ een bericht',
    start_plan: 'Start je training opnieuw',
  },
  new_session_footer: {
    stop: 'Stoppen',
    record_exercise: 'Oefening opnemen',
    disconnect: 'Loskoppelen',
    push_notification: {
      message_1: 'Schakel meldingen in',
      message_2: 'voor een verbonden trainingservaring',
    },
  },
  session_stop_modal: {
    title: 'Training gestopt',
    desc: 'Wil je je training opslaan?',
    yes: 'Ja',
    no: 'Nee',
    cancel: 'Annuleren',
  },
  session_save_modal: {
    title: 'Goed gedaan, je hebt je training voltooid! Hoe ging het?',
    update_workout: 'Je hebt de training gewijzigd',
    update_workout_desc: 'Wil je de training bijwerken voor de volgende keer?',
    add_workout_to_library: 'Toevoegen aan mijn trainingsbibliotheek',
    enter_workout_name: 'Naam van de training invoeren',
    schedule_another_workout: 'Nog een training plannen?',
    note_label: 'Hoe ging je training?',
    placeholder:
      'Stuur je trainer een chatbericht om te laten weten hoe je trainingssessie is gegaan.',
    finish: 'Voltooien',
  },
  next_workout_date: {
    calendar_event_name: 'Trainen',
    calendar_event_desc: 'Volgende training ingepland via {{name}}',
  },
  connected_equipment_login_modal: {
    header: 'Veeg om uw methode te selecteren',
    QR: 'QR',
    NFC: 'NFC',
    RFID: 'RFID',
    qr_code_placeholder: 'Scan de QR-code',
    go_to_settings: 'Naar Instellingen',
    retry: 'Opnieuw proberen',
    hold_near_reader: 'Houd bij de console',
    camera: {
      permission_header: 'Camera niet beschikbaar',
      permission_text_1: 'Schakel de',
      permission_text_2: 'Camera',
      permission_text_3: 'in via je',
      permission_text_4: 'Instellingen',
      permission_text_5: 'om de QR-code te kunnen scannen en gebruiken',
    },
    nfc_reader: {
      ready_to_scan: 'Klaar om te scannen',
      message: 'Breng uw mobiele apparaat dicht bij de apparatuur',
      permission_header: 'NFC niet beschikbaar',
      permission_text_1: 'Schakel',
      permission_text_2: 'NFC',
      permission_text_3: 'in via je',
      permission_text_4: 'Instellingen',
      permission_text_5: 'om verbinding te maken met de apparatuur',
    },
  },
  krontek_progress_modal: {
    phone_offline: 'Apparaat offline',
    phone_offline_desc:
      'Je lijkt geen internetverbinding te hebben. Controleer dit en probeer het opnieuw.',
    try_connect_again: 'Opnieuw verbinden',
    enter_manually: 'Handmatig zoeken',
    processing: 'Bezig met verwerken',
    connected_header: 'Verbonden met apparatuur',
    connecting_header: 'Verbinden met apparatuur',
    getting_exercise: 'Oefening ophalen',
    fetching_workout: 'Trainingsoverzicht ophalen...',
    cardio: {
      connected_message_1: 'Kies',
      connected_message_2: 'Training beëindigen',
      connected_message_3: 'op de apparatuur als je klaar bent.',
    },
    connected_strength: {
      connected_message_1: 'Druk op',
      connected_message_2: 'Loskoppelen',
      connected_message_3: 'als je klaar bent.',
    },
    qr_code_not_supported: 'Code niet ondersteund',
    sync_error: 'Synchronisatiefout',
    sync_error_desc:
      'Er is een fout opgetreden bij het synchroniseren van deze apparatuur met je training.',
    equipment_offline: 'Apparatuur offline',
    equipment_offline_desc: 'De apparatuur die je hebt gescand is offline.',
    limited_access: 'Beperkte toegang',
    limited_access_desc: 'De apparatuur die je hebt gescand is offline.',
    wrong_equipment: 'Verkeerde apparatuur',
    wrong_equipment_desc: 'De apparatuur past niet bij de gekozen oefening.',
    exercise_not_found: 'Oefening niet gevonden',
    exercise_not_found_desc: 'De oefening is nog niet toegevoegd. Meld dit bij de sportschool.',
    error: 'Fout',
    qr_code_used: 'Het cardio-overzicht is al gescand.',
  },
  pending_session: {
    title: 'Actieve training',
    empty_message_1: 'Start je',
    empty_message_2: 'Actieve training',
    empty_message_3: 'door een oefening toe te voegen',
    empty_message_4: 'en op te nemen',
    you_have_active_workout: 'Je hebt een actieve training.',
    do_you_wish_to_start: 'Wil je een nieuwe training starten?',
    start_new: 'Nieuwe starten',
    open_existing: 'Bestaande openen',
    connect: 'Verbinden',
    add_exercise: 'Oefening toevoegen',
    add_from_library: 'Toevoegen uit bibliotheek',
    disconnect: {
      title: 'Loskoppelen',
      message: 'Weet u zeker dat u de verbinding wilt verbreken?',
      error_title: 'Fout bij loskoppelen',
      error_message: 'Loskoppelen van deze apparatuur wordt niet ondersteund.',
    },
  },
  pending_session_box: {
    active_workout: 'Actieve training',
  },
  logged_exercise_table: {
    sets: 'Sets',
    intervals: 'Intervallen',
  },
  uncompleted_exercises_modal: {
    title: 'Je hebt een of meer onvoltooide oefeningen in je training.',
    message: 'Wilt u uw training beëindigen zonder deze oefeningen te voltooien?',
  },
  rfid_info_modal: {
    message: 'Scan compatibele RFID-apparatuur om uw oefening te starten.',
  },
};

/**
 * The numbered pieces follow Dutch word order, so each one must be judged within its whole
 * sentence. For the camera, pieces 1 to 5 give "Schakel de Camera in via je Instellingen om de
 * QR-code te kunnen scannen en gebruiken": "in" belongs to the verb in piece 1 and cannot be
 * dropped from piece 3. The pieces have no spaces at their ends, so whatever joins them must add
 * the gaps. Piece 2 of connected_strength, "Loskoppelen", is the same word as the disconnect label
 * in new_session_footer; reword both together, or the instruction names a button the user cannot
 * find.
 */
export default sessions;
