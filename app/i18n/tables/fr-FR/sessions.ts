/*
 * Supplies the French wording for a training session, from starting and logging a workout to
 * saving it, along with the messages for connected equipment. The object takes its type from the
 * British table through a type-only import, which leaves no trace at run time. Several messages
 * are cut into numbered parts that make sense only when read in order, so a translator has to
 * treat each set as one sentence. The calendar text in next_workout_date holds the one
 * placeholder, {{name}}; the other strings are complete as written.
 */
import type britishSessions from '@/i18n/tables/en-GB/sessions';
import type { TableShape } from '@/i18n/tables/tableShape';

// Training sessions and connected equipment.
const sessions: TableShape<typeof britishSessions> = {
  workout_details: {
    workout_not_found: 'Entraînement introuvable',
    workout_not_found_desc: "Soit il n'a pas été enregistré, soit il a été supprimé.",
    type_message: 'Taper un message',
    start_plan: 'Recommencez votre entraînement',
  },
  new_session_footer: {
    stop: 'Stop',
    record_exercise: "Enregistrer l'exercice",
    disconnect: 'Déconnecter',
    push_notification: {
      message_1: 'Activez les notifications',
      message_2: "pour une expérience d'entraînement connecté",
    },
  },
  session_stop_modal: {
    title: 'Entraînement arrêté',
    desc: 'Souhaitez-vous enregistrer votre entraînement\u00a0?',
    yes: 'Oui',
    no: 'Non',
    cancel: 'Annuler',
  },
  session_save_modal: {
    title: "Bravo d'avoir terminé votre entraînement, comment ça s'est passé\u00a0?",
    update_workout: "Vous avez modifié l'entraînement",
    update_workout_desc:
      "Souhaitez-vous mettre à jour l'entraînement pour la prochaine fois\u00a0?",
    add_workout_to_library: "Ajouter à ma bibliothèque d'entraînements",
    enter_workout_name: "Saisissez le nom de l'entraînement",
    schedule_another_workout: 'Planifier un autre entraînement\u00a0?',
    note_label: "Comment s'est passé votre entraînement\u00a0?",
    placeholder:
      "Envoyez un message à votre coach pour lui dire comment s'est passée votre séance d'entraînement.",
    finish: 'Terminer',
  },
  next_workout_date: {
    calendar_event_name: 'Entraînement',
    calendar_event_desc: 'Prochain entraînement planifié via {{name}}',
  },
  // Each permission notice is one sentence cut into five parts; the article agrees with part 2.
  connected_equipment_login_modal: {
    header: 'Balayez pour choisir votre méthode',
    QR: 'QR',
    NFC: 'NFC',
    RFID: 'RFID',
    qr_code_placeholder: 'Scannez le QR code',
    go_to_settings: 'Accéder aux paramètres',
    retry: 'Réessayer',
    hold_near_reader: 'Approchez de la console',
    camera: {
      permission_header: 'Caméra non disponible',
      permission_text_1: 'Activez la',
      permission_text_2: 'Caméra',
      permission_text_3: 'depuis vos',
      permission_text_4: 'Paramètres',
      permission_text_5: 'pour pouvoir scanner et utiliser le QR code',
    },
    nfc_reader: {
      ready_to_scan: 'Prêt à scanner',
      message: "Veuillez approcher votre appareil mobile de l'équipement",
      permission_header: 'NFC non disponible',
      permission_text_1: 'Activez le',
      permission_text_2: 'NFC',
      permission_text_3: 'depuis vos',
      permission_text_4: 'Paramètres',
      permission_text_5: 'pour connecter votre équipement',
    },
  },
  krontek_progress_modal: {
    phone_offline: 'Appareil hors ligne',
    phone_offline_desc:
      "Il semble que vous n'ayez pas de connexion Internet. Veuillez vérifier et réessayer.",
    try_connect_again: 'Réessayer la connexion',
    enter_manually: 'Rechercher manuellement',
    processing: 'Traitement en cours',
    connected_header: "Connecté à l'équipement",
    connecting_header: "Connexion à l'équipement",
    getting_exercise: "Récupération de l'exercice",
    fetching_workout: "Récupération du résumé de l'entraînement...",
    cardio: {
      connected_message_1: 'Choisissez',
      connected_message_2: "Terminer l'entraînement",
      connected_message_3: "sur l'équipement lorsque vous avez terminé.",
    },
    connected_strength: {
      connected_message_1: 'Appuyez sur',
      connected_message_2: 'Déconnecter',
      connected_message_3: 'lorsque vous avez terminé.',
    },
    qr_code_not_supported: 'Code non pris en charge',
    sync_error: 'Erreur de synchronisation',
    sync_error_desc:
      "Une erreur s'est produite lors de la synchronisation de cet équipement avec votre entraînement.",
    equipment_offline: 'Équipement hors ligne',
    equipment_offline_desc: "L'équipement que vous avez scanné est hors ligne.",
    limited_access: 'Accès limité',
    limited_access_desc: "L'équipement que vous avez scanné est hors ligne.",
    wrong_equipment: 'Mauvais équipement',
    wrong_equipment_desc: "L'équipement ne correspond pas à l'exercice choisi.",
    exercise_not_found: 'Exercice introuvable',
    exercise_not_found_desc: "L'exercice n'a pas encore été ajouté. Veuillez le signaler au club.",
    error: 'Erreur',
    qr_code_used: 'Le résumé cardio a déjà été scanné.',
  },
  pending_session: {
    title: 'Entraînement en cours',
    empty_message_1: 'Commencez votre',
    empty_message_2: 'entraînement en cours',
    empty_message_3: 'en ajoutant et en enregistrant',
    empty_message_4: 'un exercice',
    you_have_active_workout: 'Vous avez un entraînement en cours.',
    do_you_wish_to_start: 'Souhaitez-vous commencer un nouvel entraînement\u00a0?',
    start_new: 'Commencer un nouveau',
    open_existing: "Ouvrir l'existant",
    connect: 'Connecter',
    add_exercise: 'Ajouter un exercice',
    add_from_library: 'Ajouter depuis la bibliothèque',
    disconnect: {
      title: 'Déconnecter',
      message: 'Voulez-vous vraiment vous déconnecter\u00a0?',
      error_title: 'Erreur de déconnexion',
      error_message: "La déconnexion de cet équipement n'est pas prise en charge.",
    },
  },
  pending_session_box: {
    active_workout: 'Entraînement en cours',
  },
  logged_exercise_table: {
    sets: 'Séries',
    intervals: 'Intervalles',
  },
  uncompleted_exercises_modal: {
    title: 'Votre entraînement contient un ou plusieurs exercices non terminés.',
    message: 'Souhaitez-vous terminer votre entraînement sans effectuer ces exercices\u00a0?',
  },
  rfid_info_modal: {
    message: 'Scannez un équipement RFID compatible pour commencer votre exercice.',
  },
};

/**
 * Numbered parts carry no space at either end, so whatever joins them must add the spaces. The
 * camera set reads "Activez la Caméra depuis vos Paramètres pour pouvoir scanner et utiliser le QR
 * code", and the NFC set needs "le" instead of "la". The connected messages have three parts: for
 * strength they give "Appuyez sur Déconnecter lorsque vous avez terminé." The middle part there
 * repeats the label in new_session_footer.disconnect, so if that label is reworded the instruction
 * must follow, or it names a button the member can't find. The empty_message set in
 * pending_session works the same way with four parts.
 */
export default sessions;
