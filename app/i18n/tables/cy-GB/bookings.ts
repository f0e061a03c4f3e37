/*
 * Holds the Welsh booking and video wording as one constant nested object, with no logic of its
 * own. A caller names a text by its path, as in available_bookings_list.title, and the
 * double-braced names in it are filled with the values passed along. An object with zero, one and
 * other is a single text in several forms, chosen by a count. The TableShape annotation ties the
 * keys to the British bookings table, which is imported as a type only, so this import loads none
 * of its texts.
 */
import type britishBookings from '@/i18n/tables/en-GB/bookings';
import type { TableShape } from '@/i18n/tables/tableShape';

// Class bookings, paying for them, the outside booking vendor and the on-demand videos.
// Welsh puts a singular noun after a number ("20 Sesiwn"), so one "other" form reads after any count.
const bookings: TableShape<typeof britishBookings> = {
  user_bookings_list: {
    no_bookings_title: 'Nid oes gennych ddosbarthiadau eto',
    no_bookings_message: 'Defnyddiwch yr eicon plws isod i ddechrau ychwanegu dosbarthiadau',
    booking_started_error: 'Nid oes modd i chi adael yr archeb nawr.',
  },
  booking_list_item: {
    with: 'gyda',
    at: 'yn',
    take_place_from: 'Yn digwydd o',
    take_place_to: 'tan',
    places: 'Lleoedd',
    remaining: 'Ar ôl',
    leave: 'Gadael',
    join: 'Ymuno',
    add_to_calendar: 'Ychwanegu at fy nghalendr',
    view_details: 'Gweld manylion y dosbarth',
    cancel: 'Canslo',
    waiting_list_button: 'Cofrestru ar y rhestr aros',
    on_waiting_list: 'Rhif {{waitingListPlace}} ar y rhestr aros',
  },
  booking_preview: {
    back: 'Yn ôl',
    description: 'Disgrifiad',
    date: 'Dyddiad',
    start: 'Dechrau',
    finish: 'Gorffen',
    trainer: 'Hyfforddwr',
    location: 'Lleoliad',
    attending: 'Yn mynychu',
  },
  available_bookings_list: {
    title: 'Dosbarthiadau ar gael',
    search_placeholder: 'Chwilio am ddosbarth',
    types_placeholder: 'Dewiswch fath o ddosbarth',
    filters: 'Hidlyddion',
    filter_by_date: 'Hidlo yn ôl dyddiad',
    filter_by_booking_type: 'Hidlo yn ôl math o ddosbarth',
    clear: 'Clirio',
    apply: 'Gweithredu',
  },
  booking_refund_modal: {
    charge_info_1: "Hoffech chi ddefnyddio eich credyd i ymuno â'r dosbarth hwn?",
    refund_info:
      'Cofiwch, os byddwch yn canslo fwy na 24 awr cyn dosbarth, byddwch yn cael {{24hours}}%. Fodd bynnag, os byddwch yn canslo rhwng 24 a 12 awr ymlaen llaw, byddwch yn cael ad-daliad o {{24to12}}%, ac o dan 12 awr, ad-daliad o {{12hours}}%.',
    cancel: 'Canslo',
    confirm: 'Cadarnhau',
    error: 'Gwall',
    booking_blocked:
      "Rydych chi wedi eich atal rhag archebu dosbarthiadau tan {{bookingBlockedDate}}, oherwydd na wnaethoch fynychu {{blockBookingClassLimit}} dosbarth. Os hoffech ddileu'r ataliad hwn, anfonwch e-bost atom yn {{gymEmail}}.",
    understood: 'Deall',
  },
  member_classes: {
    list: {
      already_assigned: "Wedi ymuno â'r dosbarth hwn eisoes.",
      assigned_waiting: 'Rydych chi nawr ar y rhestr aros.',
      assigned: "Rydych chi wedi archebu'r dosbarth hwn",
      collision: 'Rydych chi eisoes wedi archebu {{eventName}} am {{startDate}}',
    },
  },
  booking_filter_modal: {
    title: 'Hidlyddion',
  },
  booking_leave_refund_modal: {
    title: 'Cadarnhad',
    refund: 'Sylwch y byddwch yn cael ad-daliad o {{refundAmount}} os byddwch yn canslo nawr.',
    no_refund: 'Sylwch na fyddwch yn cael ad-daliad os byddwch yn canslo nawr.',
  },
  joining_waiting_list_modal: {
    waiting_list:
      "Hoffech chi ymuno â'r rhestr aros ar gyfer y dosbarth hwn? Codir tâl arnoch os bydd lle ar gael.",
    refund_info:
      'Cofiwch, os byddwch yn canslo fwy na 24 awr cyn dosbarth, byddwch yn cael {{24hours}}%. Fodd bynnag, os byddwch yn canslo rhwng 24 a 12 awr ymlaen llaw, byddwch yn cael ad-daliad o {{24to12}}%, ac o dan 12 awr, ad-daliad o {{12hours}}%.',
  },
  booking_permission_placeholder: {
    title: 'Dosbarthiadau Ar-lein',
    message:
      "Mae eich dosbarthiadau ar-lein yn anweithredol ar hyn o bryd. Hoffech chi roi gwybod i'ch campfa er mwyn iddi eu gweithredu?",
    yes: 'Hoffwn, os gwelwch yn dda',
    no: 'Dim, diolch',
  },
  external_booking_system: {
    placeholder_title: 'Archebu Dosbarthiadau yn dod yn fuan',
  },
  on_demand: {
    empty_title: 'Dim Cynnwys Ar Alw wedi ei Ganfod.',
    empty_desc: 'Nid oes cynnwys ar gael ar hyn o bryd, edrychwch eto yn nes ymlaen.',
    difficulty: {
      easy: 'Hawdd',
      hard: 'Anodd',
      intermediate: 'Canolradd',
    },
    views: { zero: 'Edrychiadau', one: 'Edrychiad', other: 'Edrychiadau' },
    duration: '{{minutes}} munud',
    category_name: {
      cardio: 'Cardio',
      circuit: 'Cylchdaith',
      dance: 'Dawns',
      education: 'Addysg',
      hiit: 'HIIT',
      nutrition: 'Maeth',
      strength: 'Cryfder',
      wellness: 'Lles',
      other: 'Arall',
      all: 'Popeth',
    },
    report_title: 'Adrodd am Gynnwys Ar Alw',
    report_message: "Ydych chi eisiau adrodd bod y cynnwys yn amhriodol neu'n torri hawlfraint?",
    vimeo_video_not_found: "Yn anffodus, mae'r fideo hwn wedi ei dynnu o Vimeo",
  },
  on_demand_filter: {
    title: 'Hidlyddion Ar Alw',
    search: 'Chwilio',
    keyword_label: 'Chwilio yn ôl allweddair',
    keyword_placeholder: 'Rhowch allweddair',
    filter_by: 'Hidlo yn ôl',
    difficulty: {
      title: 'Anhawster',
      easy: 'Hawdd',
      intermediate: 'Canolradd',
      hard: 'Anodd',
    },
    duration: {
      title: 'Hyd',
      '0-20': '0-20',
      '20-40': '20-40',
      '40+': '40+',
    },
    favourite: 'Ffefrynnau',
    sort_by: {
      title: 'Trefnu yn ôl',
      placeholder: 'Dewiswch drefn',
      most_recent: 'Diweddaraf',
      most_viewed: 'Wedi eu Gwylio Fwyaf',
    },
  },
  on_demand_categories: {
    title: 'Ar Alw',
    empty_title: 'Dim cynnwys ar gael',
    empty_desc: 'Rhowch gynnig arall arni yn nes ymlaen',
  },
  deporwin_booking_system: {
    powered_by: 'Wedi ei bweru gan',
    loading_header: 'Deporsite yn llwytho, arhoswch',
    expire_header: 'Sesiwn wedi dod i ben',
    expire_message: 'I gael mynediad i archebion Deporsite, pwyswch adnewyddu',
    expire_button: 'Adnewyddu',
  },
  user_balance: {
    your_balance: 'Eich balans:',
    loading: 'Yn llwytho',
    session_packs: { zero: '0 Sesiwn', one: '1 Sesiwn', other: '{{count}} Sesiwn' },
  },
  pay_for_booking: {
    tab_credit: 'Credyd',
    tab_session_packs: 'Pecynnau Sesiwn',
    no_payment_options_header: "Mae'n ddrwg gennym, nid yw'r archeb hon am ddim.",
    no_payment_options_desc: "Siaradwch â'ch campfa am sut y gallwch gymryd rhan!",
  },
  session_pack_item: {
    expires_in: 'Yn dod i ben ar {{date}}',
    remaining_sessions: {
      zero: 'Dim Sesiynau',
      one: '1 Sesiwn ar ôl',
      other: '{{count}} Sesiwn ar ôl',
    },
    select: 'Dewis',
    selected: 'Wedi ei ddewis',
    cost_in_session: { zero: 'Am ddim', one: '1 Sesiwn', other: '{{count}} Sesiwn' },
    select_session_pack_to_pay: 'Dewiswch pa Becyn Sesiwn yr hoffech ei ddefnyddio:',
  },
};

/**
 * A count fills the pack texts: with 5, user_balance.session_packs gives '5 Sesiwn' and
 * session_pack_item.remaining_sessions gives '5 Sesiwn ar ôl', while the zero forms differ by
 * place: '0 Sesiwn', 'Dim Sesiynau' and, for a cost, 'Am ddim'. The on_demand.views forms hold no
 * number, so they give the noun alone. refund_info stands word for word in booking_refund_modal
 * and joining_waiting_list_modal, so a change to one belongs in the other; with 100, 50 and 0 it
 * reads 100%, 50% and 0%. A placeholder name such as {{24to12}} must stay as spelled, or the value
 * passed under it finds no place.
 */
export default bookings;
