/*
 * Holds the German wording for booking a class, paying for it and watching on-demand videos, as
 * one constant tree of nested keys with no logic of its own. Its type is derived from the British
 * table, so the two are meant to keep the same keys while the wording differs. Both imports are
 * type-only and vanish when compiled, so loading this table does not load the British one. Names
 * in double braces are slots for values given at lookup, and groups with zero, one and other are
 * the forms of one text for different counts. The refund rules are written once and used under two
 * keys.
 */
import type britishBookings from '@/i18n/tables/en-GB/bookings';
import type { TableShape } from '@/i18n/tables/tableShape';

// Each percentage is kept on the line of its sign by a no-break space.
const refundInfo =
  'Sie erhalten {{24hours}}\u00a0% zurück, wenn Sie 24 Stunden vor einem Kurs absagen. Wenn Sie allerdings zwischen 24 und 12 Stunden vorher absagen, erhalten Sie {{24to12}}\u00a0% zurück, unter 12 Stunden {{12hours}}\u00a0%.';

// Class bookings, paying for them, the outside booking vendor and the on-demand videos.
const bookings: TableShape<typeof britishBookings> = {
  user_bookings_list: {
    no_bookings_title: 'Sie haben noch keine Kurse gebucht',
    no_bookings_message: 'Verwenden Sie das „Plus“-Symbol unten, um Kurse hinzuzufügen',
    booking_started_error: 'Sie können diese Buchung jetzt nicht mehr verlassen.',
  },
  booking_list_item: {
    with: 'mit',
    at: 'in',
    take_place_from: 'Findet statt von',
    take_place_to: 'bis',
    places: 'Plätze',
    remaining: 'Frei',
    leave: 'Verlassen',
    join: 'Beitreten',
    add_to_calendar: 'Zu meinem Kalender hinzufügen',
    view_details: 'Kursdetails anzeigen',
    cancel: 'Abbrechen',
    waiting_list_button: 'Auf die Warteliste setzen',
    on_waiting_list: 'Nr. {{waitingListPlace}} auf der Warteliste',
  },
  booking_preview: {
    back: 'Zurück',
    description: 'Beschreibung',
    date: 'Datum',
    start: 'Beginn',
    finish: 'Ende',
    trainer: 'Trainer',
    location: 'Ort',
    attending: 'Teilnehmer',
  },
  available_bookings_list: {
    title: 'Verfügbare Kurse',
    search_placeholder: 'Kurs suchen',
    types_placeholder: 'Kursart auswählen',
    filters: 'Filter',
    filter_by_date: 'Nach Datum filtern',
    filter_by_booking_type: 'Nach Kursart filtern',
    clear: 'Löschen',
    apply: 'Anwenden',
  },
  booking_refund_modal: {
    charge_info_1: 'Möchten Sie Ihr Guthaben verwenden, um an diesem Kurs teilzunehmen?',
    refund_info: refundInfo,
    cancel: 'Abbrechen',
    confirm: 'Bestätigen',
    error: 'Fehler',
    booking_blocked:
      'Sie wurden bis {{bookingBlockedDate}} für Kursbuchungen gesperrt, da Sie an {{blockBookingClassLimit}} Kursen nicht teilgenommen haben. Wenn Sie die Sperre aufheben lassen möchten, schreiben Sie uns bitte eine E-Mail an {{gymEmail}}.',
    understood: 'Verstanden',
  },
  member_classes: {
    list: {
      already_assigned: 'Sie nehmen bereits an diesem Kurs teil.',
      assigned_waiting: 'Sie stehen jetzt auf der Warteliste.',
      assigned: 'Sie haben diesen Kurs gebucht',
      collision: 'Sie haben {{eventName}} am {{startDate}} bereits gebucht',
    },
  },
  booking_filter_modal: {
    title: 'Filter',
  },
  booking_leave_refund_modal: {
    title: 'Bestätigung',
    refund:
      'Bitte beachten Sie, dass Sie eine Erstattung von {{refundAmount}} erhalten, wenn Sie jetzt absagen.',
    no_refund: 'Bitte beachten Sie, dass Sie keine Erstattung erhalten, wenn Sie jetzt absagen.',
  },
  joining_waiting_list_modal: {
    waiting_list:
      'Möchten Sie sich auf die Warteliste für diesen Kurs setzen lassen? Ihnen wird eine Gebühr berechnet, sobald ein Platz frei wird.',
    refund_info: refundInfo,
  },
  booking_permission_placeholder: {
    title: 'Online-Kurse',
    message:
      'Ihre Online-Kurse sind derzeit nicht aktiv. Möchten Sie Ihr Studio bitten, sie zu aktivieren?',
    yes: 'Ja, bitte',
    no: 'Nein, danke',
  },
  external_booking_system: {
    placeholder_title: 'Kursbuchungen folgen in Kürze',
  },
  on_demand: {
    empty_title: 'Keine On-Demand-Inhalte gefunden.',
    empty_desc:
      'Derzeit sind keine Inhalte verfügbar. Bitte schauen Sie später noch einmal vorbei.',
    difficulty: {
      easy: 'Leicht',
      hard: 'Schwer',
      intermediate: 'Mittel',
    },
    views: { zero: 'Anzeigen', one: 'Anzeige', other: 'Anzeigen' },
    duration: '{{minutes}} Min',
    category_name: {
      cardio: 'Cardio',
      circuit: 'Zirkeltraining',
      dance: 'Tanz',
      education: 'Wissen',
      hiit: 'HIIT',
      nutrition: 'Ernährung',
      strength: 'Kraft',
      wellness: 'Wellness',
      other: 'Sonstiges',
      all: 'Alle',
    },
    report_title: 'On-Demand-Inhalt melden',
    report_message:
      'Möchtest du diesen Inhalt als unangemessen oder als Verstoß gegen das Urheberrecht melden?',
    vimeo_video_not_found: 'Leider wurde dieses Video von Vimeo entfernt',
  },
  on_demand_filter: {
    title: 'On-Demand-Filter',
    search: 'Suchen',
    keyword_label: 'Nach Stichwort suchen',
    keyword_placeholder: 'Stichwort eingeben',
    filter_by: 'Filtern nach',
    difficulty: {
      title: 'Schwierigkeit',
      easy: 'Leicht',
      intermediate: 'Mittel',
      hard: 'Schwer',
    },
    duration: {
      title: 'Dauer',
      '0-20': '0-20',
      '20-40': '20-40',
      '40+': '40+',
    },
    favourite: 'Favoriten',
    sort_by: {
      title: 'Sortieren nach',
      placeholder: 'Sortierung auswählen',
      most_recent: 'Neueste',
      most_viewed: 'Meistgesehen',
    },
  },
  on_demand_categories: {
    title: 'On Demand',
    empty_title: 'Keine Inhalte verfügbar',
    empty_desc: 'Bitte versuchen Sie es später erneut',
  },
  deporwin_booking_system: {
    powered_by: 'Bereitgestellt von',
    loading_header: 'Deporsite wird geladen, bitte warten',
    expire_header: 'Sitzung abgelaufen',
    expire_message: 'Bitte tippen Sie auf Aktualisieren, um auf Deporsite-Buchungen zuzugreifen',
    expire_button: 'Aktualisieren',
  },
  user_balance: {
    your_balance: 'Ihr Guthaben:',
    loading: 'Wird geladen',
    session_packs: { zero: '0 Sitzungen', one: '1 Sitzung', other: '{{count}} Sitzungen' },
  },
  pay_for_booking: {
    tab_credit: 'Guthaben',
    tab_session_packs: 'Sitzungspakete',
    no_payment_options_header: 'Diese Buchung ist leider nicht kostenlos.',
    no_payment_options_desc:
      'Bitte sprechen Sie mit Ihrem Studio darüber, wie Sie teilnehmen können!',
  },
  session_pack_item: {
    expires_in: 'Läuft ab am {{date}}',
    remaining_sessions: {
      zero: 'Keine Sitzungen',
      one: '1 verbleibende Sitzung',
      other: '{{count}} verbleibende Sitzungen',
    },
    select: 'Auswählen',
    selected: 'Ausgewählt',
    cost_in_session: { zero: 'Kostenlos', one: '1 Sitzung', other: '{{count}} Sitzungen' },
    select_session_pack_to_pay: 'Wählen Sie das Sitzungspaket, das Sie verwenden möchten:',
  },
};

/**
 * Slot names are part of the contract with the caller: they stay spelled as in the British table,
 * even where German grammar moves them within the sentence. With 24hours 100, 24to12 50 and
 * 12hours 0, the shared refund text reads 100 %, 50 % and 0 %, and an edit to that constant
 * changes the refund modal and the waiting-list modal together. In the count groups the zero and
 * one forms write out their own wording, so a session cost of 0 is Kostenlos and 1 is 1 Sitzung,
 * while 3 takes the other form and becomes 3 Sitzungen.
 */
export default bookings;
