/*
 * Supplies the Dutch texts for booking group trainings, paying for them and browsing on-demand
 * videos, as one nested object of strings. The British table is imported as a type alone, so it
 * steers the compiler's check through TableShape and leaves nothing behind at run time. Texts
 * carry {{name}} placeholders that stay raw in this table and get their values after a text has
 * been looked up. Texts that depend on a number are small records with the forms zero, one and
 * other. The refund rule is one constant placed in two dialogs, so both give the same wording.
 */
import type britishBookings from '@/i18n/tables/en-GB/bookings';
import type { TableShape } from '@/i18n/tables/tableShape';

// Group trainings in the lists, cards and notices; a single class ("les") when paying, cancelling
// or leaving.
const refundInfo =
  'Vergeet niet dat je {{24hours}}% krijgt als je meer dan 24 uur vóór een groepstraining annuleert. Als je echter tussen 24 tot 12 uur annuleert, krijg je een terugbetaling van {{24to12}}% en onder de 12 uur een terugbetaling van {{12hours}}%.';

/**
 * Keys and placeholder names are identifiers, not words to translate: a renamed {{refundAmount}}
 * would no longer match the value passed under that name. Units show what a value must bring
 * along. The refund text has its own percent sign, so 50 for {{24to12}} reads "50%", while
 * {{refundAmount}} stands bare and needs its currency in the value. In the session records only
 * the form other holds {{count}}: 3 gives "3 Sessies", while zero and one are fixed texts. The
 * zero forms differ by context: a balance says "0 Sessies", a pack "Geen Sessies" and a price
 * "Gratis".
 */
const bookings: TableShape<typeof britishBookings> = {
  user_bookings_list: {
    no_bookings_title: 'Je hebt nog geen groepstrainingen',
    no_bookings_message: 'Gebruik het plusteken hieronder om groepstrainingen toe te voegen',
    booking_started_error: 'Je kunt deze les nu niet meer verlaten.',
  },
  booking_list_item: {
    with: 'met',
    at: 'bij',
    take_place_from: 'Vindt plaats van',
    take_place_to: 'tot',
    places: 'Plaatsen',
    remaining: 'Over',
    leave: 'Verlaten',
    join: 'Meedoen',
    add_to_calendar: 'Toevoegen aan mijn agenda',
    view_details: 'Details groepstraining bekijken',
    cancel: 'Annuleren',
    waiting_list_button: 'Aanmelden voor wachtlijst',
    on_waiting_list: 'Nr. {{waitingListPlace}} op wachtlijst',
  },
  booking_preview: {
    back: 'Terug',
    description: 'Beschrijving',
    date: 'Datum',
    start: 'Start',
    finish: 'Einde',
    trainer: 'Trainer',
    location: 'Locatie',
    attending: 'Aanwezig',
  },
  available_bookings_list: {
    title: 'Beschikbare groepstrainingen',
    search_placeholder: 'Groepstraining zoeken',
    types_placeholder: 'Selecteer type groepstraining',
    filters: 'Filters',
    filter_by_date: 'Filteren op datum',
    filter_by_booking_type: 'Filteren op type groepstraining',
    clear: 'Wissen',
    apply: 'Toepassen',
  },
  booking_refund_modal: {
    charge_info_1: 'Wil je je tegoed gebruiken om mee te doen aan deze les?',
    refund_info: refundInfo,
    cancel: 'Annuleren',
    confirm: 'Bevestigen',
    error: 'Fout',
    booking_blocked:
      'Je bent tot {{bookingBlockedDate}} geblokkeerd voor het boeken van lessen, omdat je {{blockBookingClassLimit}} lessen niet hebt bijgewoond. Wil je de blokkering laten opheffen, stuur ons dan een e-mail via {{gymEmail}}.',
    understood: 'Begrepen',
  },
  member_classes: {
    list: {
      already_assigned: 'Je doet al mee aan deze groepstraining.',
      assigned_waiting: 'Je staat nu op de wachtlijst.',
      assigned: 'Je hebt deze groepstraining geboekt',
      collision: 'U hebt al gereserveerd voor {{eventName}} op {{startDate}}',
    },
  },
  booking_filter_modal: {
    title: 'Filters',
  },
  booking_leave_refund_modal: {
    title: 'Bevestiging',
    refund: 'Let op: je krijgt {{refundAmount}} terug als je nu annuleert.',
    no_refund: 'Let op: je krijgt niets terug als je nu annuleert.',
  },
  joining_waiting_list_modal: {
    waiting_list:
      'Wil je op de wachtlijst voor deze les? Je betaalt pas als er een plaats vrijkomt.',
    refund_info: refundInfo,
  },
  booking_permission_placeholder: {
    title: 'Online groepstrainingen',
    message:
      'Je online groepstrainingen zijn momenteel niet actief. Wil je je sportschool vragen ze te activeren?',
    yes: 'Ja, graag',
    no: 'Nee, bedankt',
  },
  external_booking_system: {
    placeholder_title: 'Groepstrainingen boeken komt binnenkort',
  },
  on_demand: {
    empty_title: 'Geen inhoud op aanvraag gevonden.',
    empty_desc: 'Er is momenteel geen inhoud beschikbaar, kijk later nog eens.',
    difficulty: {
      easy: 'Makkelijk',
      hard: 'Moeilijk',
      intermediate: 'Gemiddeld',
    },
    views: { zero: 'Bekeken', one: 'Bekeken', other: 'Bekeken' },
    duration: '{{minutes}} min',
    category_name: {
      cardio: 'Cardio',
      circuit: 'Circuit',
      dance: 'Dans',
      education: 'Educatie',
      hiit: 'HIIT',
      nutrition: 'Voeding',
      strength: 'Kracht',
      wellness: 'Wellness',
      other: 'Overig',
      all: 'Alle',
    },
    report_title: 'Op aanvraag melden',
    report_message: 'Wil je deze inhoud melden als ongepast of als inbreuk op het auteursrecht?',
    vimeo_video_not_found: 'Helaas is deze video verwijderd van Vimeo',
  },
  on_demand_filter: {
    title: 'Filters op aanvraag',
    search: 'Zoeken',
    keyword_label: 'Zoeken op trefwoord',
    keyword_placeholder: 'Voer een trefwoord in',
    filter_by: 'Filteren op',
    difficulty: {
      title: 'Moeilijkheidsgraad',
      easy: 'Makkelijk',
      intermediate: 'Gemiddeld',
      hard: 'Moeilijk',
    },
    duration: {
      title: 'Duur',
      '0-20': '0-20',
      '20-40': '20-40',
      '40+': '40+',
    },
    favourite: 'Favoriet',
    sort_by: {
      title: 'Sorteren op',
      placeholder: 'Selecteer sortering',
      most_recent: 'Meest recent',
      most_viewed: 'Meest bekeken',
    },
  },
  on_demand_categories: {
    title: 'Op aanvraag',
    empty_title: 'Geen inhoud beschikbaar',
    empty_desc: 'Probeer het later opnieuw',
  },
  deporwin_booking_system: {
    powered_by: 'Mogelijk gemaakt door',
    loading_header: 'Deporsite laden, Wacht even alstublieft',
    expire_header: 'Sessie verlopen',
    expire_message: 'Druk op vernieuwen om toegang te krijgen tot Deporsite-boekingen',
    expire_button: 'Vernieuwen',
  },
  user_balance: {
    your_balance: 'Je saldo:',
    loading: 'Laden',
    session_packs: { zero: '0 Sessies', one: '1 Sessie', other: '{{count}} Sessies' },
  },
  pay_for_booking: {
    tab_credit: 'Tegoed',
    tab_session_packs: 'Sessiepakketten',
    no_payment_options_header: 'Sorry, aan deze les kun je niet gratis meedoen.',
    no_payment_options_desc: 'Vraag je sportschool hoe je kunt meedoen!',
  },
  session_pack_item: {
    expires_in: 'Verloopt op {{date}}',
    remaining_sessions: {
      zero: 'Geen Sessies',
      one: '1 Resterende Sessie',
      other: '{{count}} Resterende Sessies',
    },
    select: 'Selecteren',
    selected: 'Geselecteerd',
    cost_in_session: { zero: 'Gratis', one: '1 Sessie', other: '{{count}} Sessies' },
    select_session_pack_to_pay: 'Selecteer welk sessiepakket je wilt gebruiken:',
  },
};

/**
 * Some texts above lean on each other and should change together. The expiry message tells the
 * user to press "vernieuwen", which is the label in expire_button. The difficulty words stand both
 * under on_demand and under on_demand_filter, so a new word in one place alone would give a level
 * two names. The duration keys such as '0-20' and '40+' are quoted because they are not valid
 * identifiers; code has to reach them with bracket access or a path string. All three forms of
 * views read "Bekeken", since that word does not change with the number.
 */
export default bookings;
