/*
 * Holds the British English wording for booking classes, paying for them and watching on-demand
 * videos, and also sets the shape that the German bookings table is typed against. The tree is
 * constant data; slots in double braces are filled by name at lookup, and groups with zero, one
 * and other offer a form by count. The satisfies clause checks the tree against the general table
 * type without widening it, and the const assertion keeps the exact keys and texts in its type.
 * That precise type is what other tables can derive theirs from, so adding, renaming or removing a
 * key here reaches beyond this language.
 */
import type { TranslationTree } from '@/i18n/tables/tableShape';

// Class bookings, paying for them, the outside booking vendor and the on-demand videos.
const bookings = {
  user_bookings_list: {
    no_bookings_title: 'You have no bookings yet',
    no_bookings_message: 'Use the plus icon below to start to add bookings',
    booking_started_error: 'You are not able to leave booking now.',
  },
  booking_list_item: {
    with: 'with',
    at: 'at the',
    take_place_from: 'Take place from',
    take_place_to: 'to',
    places: 'Places',
    remaining: 'Remaining',
    leave: 'Leave',
    join: 'Join',
    add_to_calendar: 'Add to my calendar',
    view_details: 'View booking details',
    cancel: 'Cancel',
    waiting_list_button: 'Sign up for waiting list',
    on_waiting_list: 'No {{waitingListPlace}} on waiting list',
  },
  booking_preview: {
    back: 'Back',
    description: 'Description',
    date: 'Date',
    start: 'Start',
    finish: 'Finish',
    trainer: 'Trainer',
    location: 'Location',
    attending: 'Attending',
  },
  available_bookings_list: {
    title: 'Available bookings',
    search_placeholder: 'Search booking',
    types_placeholder: 'Select booking type',
    filters: 'Filters',
    filter_by_date: 'Filter by date',
    filter_by_booking_type: 'Filter by Booking type',
    clear: 'Clear',
    apply: 'Apply',
  },
  booking_refund_modal: {
    charge_info_1: 'Would you like to use your credit to join this class?',
    refund_info:
      'Please remember if you cancel more than 24 hours before a class you will get {{24hours}}%. However, if you cancel between 24 to 12 hours will you get {{24to12}}% refund, and under 12 hours {{12hours}}% refund.',
    cancel: 'Cancel',
    confirm: 'Confirm',
    error: 'Error',
    booking_blocked:
      'You have been blocked from booking classes until {{bookingBlockedDate}}, because you have failed to attend {{blockBookingClassLimit}} classes. If you wish to unblock this please, email us at {{gymEmail}}.',
    understood: 'Understood',
  },
  // Outcomes of a join, named by the full key path in the server's reply.
  member_classes: {
    list: {
      already_assigned: 'Already joined this booking.',
      assigned_waiting: 'You are now on waiting list.',
      assigned: 'You have booked this class',
      collision: 'You are already booked on to {{eventName}} at {{startDate}}',
    },
  },
  booking_filter_modal: {
    title: 'Filters',
  },
  booking_leave_refund_modal: {
    title: 'Confirmation',
    refund: 'Please note you will receive a refund of {{refundAmount}} if you cancel now.',
    no_refund: 'Please note you will not be refunded if you cancel now.',
  },
  joining_waiting_list_modal: {
    waiting_list:
      'Would you like to join the waiting list for this class? You will be charged if a space becomes available.',
    refund_info:
      'Please remember if you cancel more than 24 hours before a class you will get {{24hours}}%. However, if you cancel between 24 to 12 hours will you get {{24to12}}% refund, and under 12 hours {{12hours}}% refund.',
  },
  booking_permission_placeholder: {
    title: 'Online Bookings',
    message:
      'Your online bookings are currently inactive. Would you like to notify your gym to activate them?',
    yes: 'Yes please',
    no: 'No thanks',
  },
  external_booking_system: {
    placeholder_title: 'Class Bookings coming soon',
  },
  // Category names and difficulties are keyed by the server's identifiers.
  on_demand: {
    empty_title: 'No On Demand Content Found.',
    empty_desc: 'There is currently no content available, please check again later.',
    difficulty: {
      easy: 'Easy',
      hard: 'Hard',
      intermediate: 'Intermediate',
    },
    views: { zero: 'Views', one: 'View', other: 'Views' },
    duration: '{{minutes}} min',
    category_name: {
      cardio: 'Cardio',
      circuit: 'Circuit',
      dance: 'Dance',
      education: 'Education',
      hiit: 'HIIT',
      nutrition: 'Nutrition',
      strength: 'Strength',
      wellness: 'Wellness',
      other: 'Other',
      all: 'All',
    },
    report_title: 'Report On Demand',
    report_message: 'Do you want to report content as inappropriate or breaching copyright?',
    vimeo_video_not_found: 'Unfortunately this video has been removed from Vimeo',
  },
  on_demand_filter: {
    title: 'On Demand Filters',
    search: 'Search',
    keyword_label: 'Search by keyword',
    keyword_placeholder: 'Enter keyword',
    filter_by: 'Filter by',
    difficulty: {
      title: 'Difficulty',
      easy: 'Easy',
      intermediate: 'Intermediate',
      hard: 'Hard',
    },
    duration: {
      title: 'Duration',
      '0-20': '0-20',
      '20-40': '20-40',
      '40+': '40+',
    },
    favourite: 'Favourite',
    sort_by: {
      title: 'Sort by',
      placeholder: 'Select sorting',
      most_recent: 'Most recent',
      most_viewed: 'Most Viewed',
    },
  },
  on_demand_categories: {
    title: 'On Demand',
    empty_title: 'No content available',
    empty_desc: 'Please try again later',
  },
  deporwin_booking_system: {
    powered_by: 'Powered By',
    loading_header: 'Deporsite loading, please wait',
    expire_header: 'Session expired',
    expire_message: 'To access Deporsite bookings please press refresh',
    expire_button: 'Refresh',
  },
  user_balance: {
    your_balance: 'Your balance:',
    loading: 'Loading',
    session_packs: { zero: '0 Sessions', one: '1 Session', other: '{{count}} Sessions' },
  },
  pay_for_booking: {
    tab_credit: 'Credit',
    tab_session_packs: 'Session Packs',
    no_payment_options_header: 'Sorry this booking is not free to join.',
    no_payment_options_desc: 'Please speak to your gym about how you can get involved!',
  },
  session_pack_item: {
    expires_in: 'Expires at {{date}}',
    remaining_sessions: {
      zero: 'No Sessions',
      one: '1 Remaining Session',
      other: '{{count}} Remaining Sessions',
    },
    select: 'Select',
    selected: 'Selected',
    cost_in_session: { zero: 'Free', one: '1 Session', other: '{{count}} Sessions' },
    select_session_pack_to_pay: 'Select which Session Pack you would like to use:',
  },
} as const satisfies TranslationTree;

/**
 * Some keys are chosen by data rather than written out in a screen, such as the join outcomes and
 * the category names, so a search of the code for the full key may find no use although the text
 * is needed. The refund sentence stands under two keys as two separate copies that have to be
 * edited together. With 24hours 100, 24to12 50 and 12hours 0 both give 100%, 50% and 0%. The const
 * assertion makes the tree read-only for the compiler but does not freeze the object at run time,
 * so code that loads it must not write to it.
 */
export default bookings;
