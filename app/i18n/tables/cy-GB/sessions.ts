/*
 * Supplies the Welsh wording for a workout from its start to its saving, and for linking a phone
 * to equipment by QR, NFC or RFID. It is one constant object whose keys TableShape ties to the
 * British sessions table; that import is a type and is gone at run time. Entries with numbered
 * keys are pieces of one sentence and read on in the order of their numbers, so a piece cannot be
 * reworded without its neighbours. Here "ymarfer" is the whole workout and "ymarferiad" a single
 * exercise in it, and the two are not interchangeable.
 */
import type britishSessions from '@/i18n/tables/en-GB/sessions';
import type { TableShape } from '@/i18n/tables/tableShape';

// Training sessions and connected equipment.
const sessions: TableShape<typeof britishSessions> = {
  workout_details: {
    workout_not_found: "Heb ddod o hyd i'r ymarfer",
    workout_not_found_desc: 'Naill ai nid yw wedi ei gadw, neu mae wedi ei dynnu.',
    type_message: 'Teipiwch neges',
    start_plan: 'Dechrau eich ymarfer eto',
  },
  new_session_footer: {
    stop: 'Stopio',
    record_exercise: 'Cofnodi Ymarferiad',
    disconnect: 'Datgysylltu',
    push_notification: {
      message_1: 'Galluogwch hysbysiadau',
      message_2: 'ar gyfer Profiad Ymarfer Cysylltiedig',
    },
  },
  session_stop_modal: {
    title: 'Ymarfer wedi ei stopio',
    desc: 'Hoffech chi gadw eich ymarfer?',
    yes: 'Hoffwn',
    no: 'Na',
    cancel: 'Canslo',
  },
  session_save_modal: {
    title: 'Da iawn am gwblhau eich ymarfer. Sut aeth hi?',
    update_workout: "Rydych chi wedi gwneud newidiadau i'r ymarfer",
    update_workout_desc: "Hoffech chi ddiweddaru'r ymarfer ar gyfer y tro nesaf?",
    add_workout_to_library: 'Ychwanegu at fy llyfrgell ymarferion',
    enter_workout_name: "Rhowch Enw'r Ymarfer",
    schedule_another_workout: 'Trefnu ymarfer arall?',
    note_label: 'Sut aeth eich ymarfer?',
    placeholder:
      'Anfonwch neges sgwrs at eich hyfforddwr i roi gwybod iddyn nhw sut aeth eich sesiwn ymarfer.',
    finish: 'Gorffen',
  },
  next_workout_date: {
    calendar_event_name: 'Ymarfer',
    calendar_event_desc: 'Ymarfer nesaf wedi ei drefnu drwy {{name}}',
  },
  connected_equipment_login_modal: {
    header: 'Llusgwch i ddewis eich dull',
    QR: 'QR',
    NFC: 'NFC',
    RFID: 'RFID',
    qr_code_placeholder: 'Sganiwch y Cod QR',
    go_to_settings: "Mynd i'r Gosodiadau",
    retry: 'Ceisio eto',
    hold_near_reader: 'Daliwch yn agos at y consol',
    camera: {
      permission_header: 'Camera Ddim ar Gael',
      permission_text_1: 'Galluogwch y',
      permission_text_2: 'Camera',
      permission_text_3: 'yn eich',
      permission_text_4: 'Gosodiadau',
      permission_text_5: "er mwyn sganio a defnyddio'r Cod QR",
    },
    nfc_reader: {
      ready_to_scan: 'Yn Barod i Sganio',
      message: "Dewch â'ch dyfais symudol yn agos at yr offer",
      permission_header: 'NFC Ddim ar Gael',
      permission_text_1: 'Galluogwch yr',
      permission_text_2: 'NFC',
      permission_text_3: 'yn eich',
      permission_text_4: 'Gosodiadau',
      permission_text_5: "er mwyn cysylltu'r offer",
    },
  },
  krontek_progress_modal: {
    phone_offline: 'Dyfais All-lein',
    phone_offline_desc:
      "Mae'n ymddangos nad oes gennych gysylltiad â'r rhyngrwyd. Gwiriwch a rhowch gynnig arall arni.",
    try_connect_again: 'Ceisio Cysylltu Eto',
    enter_manually: 'Chwilio â Llaw',
    processing: 'Prosesu',
    connected_header: "Wedi Cysylltu â'r Offer",
    connecting_header: "Yn Cysylltu â'r Offer",
    getting_exercise: 'Yn Nôl yr Ymarferiad',
    fetching_workout: 'Yn Nôl Crynodeb yr Ymarfer...',
    cardio: {
      connected_message_1: 'Dewiswch',
      connected_message_2: 'Gorffen Ymarfer',
      connected_message_3: 'ar yr offer pan fyddwch wedi gorffen.',
    },
    connected_strength: {
      connected_message_1: 'Pwyswch',
      connected_message_2: 'Datgysylltu',
      connected_message_3: 'pan fyddwch wedi gorffen.',
    },
    qr_code_not_supported: 'Cod heb ei gefnogi',
    sync_error: 'Gwall Cysoni',
    sync_error_desc: "Bu gwall wrth gysoni'r offer hwn â'ch ymarfer.",
    equipment_offline: 'Offer All-lein',
    equipment_offline_desc: "Mae'r offer a sganiwyd gennych all-lein.",
    limited_access: 'Mynediad Cyfyngedig',
    limited_access_desc: "Mae'r offer a sganiwyd gennych all-lein.",
    wrong_equipment: 'Offer Anghywir',
    wrong_equipment_desc: "Nid yw'r offer yn cyfateb i'r ymarferiad a ddewiswyd.",
    exercise_not_found: "Heb Ddod o Hyd i'r Ymarferiad",
    exercise_not_found_desc:
      "Nid yw'r ymarferiad wedi ei ychwanegu eto. Rhowch wybod i'r gampfa am hyn.",
    error: 'Gwall',
    qr_code_used: "Mae'r Crynodeb Cardio eisoes wedi ei sganio.",
  },
  pending_session: {
    title: 'Ymarfer Gweithredol',
    empty_message_1: 'Dechreuwch eich',
    empty_message_2: 'Ymarfer Gweithredol',
    empty_message_3: 'drwy ychwanegu a chofnodi',
    empty_message_4: 'ymarferiad',
    you_have_active_workout: 'Mae gennych ymarfer gweithredol.',
    do_you_wish_to_start: 'Hoffech chi ddechrau ymarfer newydd?',
    start_new: 'Dechrau un newydd',
    open_existing: 'Agor yr un presennol',
    connect: 'Cysylltu',
    add_exercise: 'Ychwanegu Ymarferiad',
    add_from_library: "Ychwanegu o'r llyfrgell",
    disconnect: {
      title: 'Datgysylltu',
      message: "Ydych chi'n siŵr eich bod am ddatgysylltu?",
      error_title: 'Gwall Datgysylltu',
      error_message: "Nid oes modd datgysylltu o'r offer hwn.",
    },
  },
  pending_session_box: {
    active_workout: 'Ymarfer Gweithredol',
  },
  logged_exercise_table: {
    sets: 'Setiau',
    intervals: 'Cyfnodau',
  },
  uncompleted_exercises_modal: {
    title: 'Mae gennych un neu ragor o ymarferiadau heb eu gorffen yn eich ymarfer.',
    message: "Hoffech chi orffen eich ymarfer heb gwblhau'r ymarferiadau hyn?",
  },
  rfid_info_modal: {
    message: 'Sganiwch offer RFID cydnaws i ddechrau eich ymarferiad.',
  },
};

/**
 * The numbered pieces carry no space at their ends, so whoever joins them adds it:
 * permission_text_1 to 5 under camera read "Galluogwch y Camera yn eich Gosodiadau er mwyn sganio
 * a defnyddio'r Cod QR". Under nfc_reader the first piece ends in "yr", the article's form before
 * a vowel sound, which NFC has when spoken, so an article and the word after it change together.
 * In pending_session, empty_message_2 repeats the title "Ymarfer Gweithredol". The answer "Hoffwn"
 * in session_stop_modal echoes the verb of "Hoffech chi" in its desc, as Welsh answers do; a
 * question with another verb needs another answer.
 */
export default sessions;
