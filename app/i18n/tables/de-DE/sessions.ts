/*
 * Supplies the German wording for running, stopping and saving a workout and for linking it to gym
 * equipment by scanning or tapping. It is a constant tree checked at compile time against the type
 * of its British counterpart, which is not loaded at run time. Some sentences are cut into
 * numbered pieces under neighbouring keys, so the number gives the reading order and a piece makes
 * little sense alone. Other entries are complete texts, often a short title with a longer
 * description beside it under the same name plus a desc ending.
 */
import type britishSessions from '@/i18n/tables/en-GB/sessions';
import type { TableShape } from '@/i18n/tables/tableShape';

// Training sessions and connected equipment.
const sessions: TableShape<typeof britishSessions> = {
  workout_details: {
    workout_not_found: 'Workout nicht gefunden',
    workout_not_found_desc: 'Es wurde entweder nicht gespeichert oder entfernt.',
    type_message: 'Nachricht eingeben',
    start_plan: 'Starten Sie Ihr Workout erneut',
  },
  new_session_footer: {
    stop: 'Stopp',
    record_exercise: 'Übung Speichern',
    disconnect: 'Trennen',
    push_notification: {
      message_1: 'Benachrichtigungen aktivieren',
      message_2: 'für ein vernetztes Trainingserlebnis',
    },
  },
  session_stop_modal: {
    title: 'Workout beendet',
    desc: 'Möchten Sie Ihr Workout speichern?',
    yes: 'Ja',
    no: 'Nein',
    cancel: 'Abbrechen',
  },
  session_save_modal: {
    title: 'Gut gemacht, Sie haben Ihr Workout abgeschlossen! Wie ist es gelaufen?',
    update_workout: 'Sie haben das Workout geändert',
    update_workout_desc: 'Möchten Sie das Workout für das nächste Mal aktualisieren?',
    add_workout_to_library: 'Zu meiner Workout-Bibliothek hinzufügen',
    enter_workout_name: 'Workout-Namen eingeben',
    schedule_another_workout: 'Weiteres Workout planen?',
    note_label: 'Wie ist Ihr Workout gelaufen?',
    placeholder:
      'Senden Sie Ihrem Trainer eine Chatnachricht, um ihm mitzuteilen, wie Ihre Trainingseinheit gelaufen ist.',
    finish: 'Fertigstellen',
  },
  next_workout_date: {
    calendar_event_name: 'Training',
    calendar_event_desc: 'Nächstes Workout geplant über {{name}}',
  },
  // The permission texts form one sentence, joined by blanks.
  connected_equipment_login_modal: {
    header: 'Wischen Sie, um Ihre Methode auszuwählen',
    QR: 'QR',
    NFC: 'NFC',
    RFID: 'RFID',
    qr_code_placeholder: 'QR-Code scannen',
    go_to_settings: 'Zu den Einstellungen',
    retry: 'Erneut versuchen',
    hold_near_reader: 'In die Nähe der Konsole halten',
    camera: {
      permission_header: 'Kamera nicht verfügbar',
      permission_text_1: 'Bitte aktivieren Sie die',
      permission_text_2: 'Kamera',
      permission_text_3: 'von deinen',
      permission_text_4: 'Einstellungen',
      permission_text_5: 'aus, um den QR-Code scannen und verwenden zu können',
    },
    nfc_reader: {
      ready_to_scan: 'Bereit zum Scannen',
      message: 'Bitte halten Sie Ihr Mobilgerät in die Nähe des Geräts',
      permission_header: 'NFC nicht verfügbar',
      permission_text_1: 'Bitte aktivieren Sie',
      permission_text_2: 'NFC',
      permission_text_3: 'von deinen',
      permission_text_4: 'Einstellungen',
      permission_text_5: 'aus, um das Gerät verbinden zu können',
    },
  },
  krontek_progress_modal: {
    phone_offline: 'Gerät offline',
    phone_offline_desc:
      'Sie haben anscheinend keine Internetverbindung. Bitte überprüfen Sie dies und versuchen Sie es erneut.',
    try_connect_again: 'Erneut verbinden',
    enter_manually: 'Manuell suchen',
    processing: 'Wird verarbeitet',
    connected_header: 'Mit Gerät verbunden',
    connecting_header: 'Verbindung mit Gerät wird hergestellt',
    getting_exercise: 'Übung wird abgerufen',
    fetching_workout: 'Workout-Zusammenfassung wird abgerufen ...',
    cardio: {
      connected_message_1: 'Wählen Sie',
      connected_message_2: 'Workout beenden',
      connected_message_3: 'am Gerät, wenn Sie fertig sind.',
    },
    connected_strength: {
      connected_message_1: 'Drücken Sie',
      connected_message_2: 'Trennen',
      connected_message_3: 'wenn du fertig bist.',
    },
    qr_code_not_supported: 'Code wird nicht unterstützt',
    sync_error: 'Synchronisierungsfehler',
    sync_error_desc:
      'Beim Synchronisieren dieses Geräts mit deinem Workout ist ein Fehler aufgetreten.',
    equipment_offline: 'Gerät offline',
    equipment_offline_desc: 'Das gescannte Gerät ist offline.',
    limited_access: 'Eingeschränkter Zugang',
    limited_access_desc: 'Das gescannte Gerät ist offline.',
    wrong_equipment: 'Falsches Gerät',
    wrong_equipment_desc: 'Das Gerät passt nicht zur gewählten Übung.',
    exercise_not_found: 'Übung nicht gefunden',
    exercise_not_found_desc:
      'Die Übung wurde noch nicht hinzugefügt. Bitte melden Sie dies dem Studio.',
    error: 'Fehler',
    qr_code_used: 'Die Cardio-Zusammenfassung wurde bereits gescannt.',
  },
  // The four empty-list lines read as one sentence.
  pending_session: {
    title: 'Aktives Workout',
    empty_message_1: 'Starten Sie Ihr',
    empty_message_2: 'Aktives Training',
    empty_message_3: 'durch das Hinzufügen und Speichern von',
    empty_message_4: 'eine Übung',
    you_have_active_workout: 'Sie haben ein aktives Workout.',
    do_you_wish_to_start: 'Möchten Sie ein neues Workout starten?',
    start_new: 'Neues starten',
    open_existing: 'Vorhandenes öffnen',
    connect: 'Verbinden',
    add_exercise: 'Übung hinzufügen',
    add_from_library: 'Aus der Bibliothek hinzufügen',
    disconnect: {
      title: 'Trennen',
      message: 'Möchten Sie die Verbindung wirklich trennen?',
      error_title: 'Fehler beim Trennen',
      error_message: 'Das Trennen von diesem Gerät wird nicht unterstützt.',
    },
  },
  pending_session_box: {
    active_workout: 'Aktives Workout',
  },
  logged_exercise_table: {
    sets: 'Sätze',
    intervals: 'Intervalle',
  },
  uncompleted_exercises_modal: {
    title: 'Ihr Workout enthält eine oder mehrere nicht abgeschlossene Übungen.',
    message: 'Möchten Sie Ihr Workout beenden, ohne diese Übungen abzuschließen?',
  },
  rfid_info_modal: {
    message: 'Scannen Sie ein kompatibles RFID-Gerät, um Ihre Übung zu starten.',
  },
};

/**
 * The numbered pieces carry no blank at either end, so whoever joins them has to add the blanks.
 * In the cardio group, for example, the three pieces read Wählen Sie, Workout beenden and am
 * Gerät, wenn Sie fertig sind, which gives one sentence with the name of an action in the middle.
 * Changing one piece can therefore break the grammar of its neighbours, and the whole sentence
 * should be read again after an edit. The calendar description is the one text here with a slot:
 * with name set to Anna it becomes Nächstes Workout geplant über Anna.
 */
export default sessions;
