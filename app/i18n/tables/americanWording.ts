import type enGB from './en-GB';
import type { TextOverrides } from './overrideTexts';

// Where American English words a text its own way: bookings are classes, the membership is a
// subscription, and the welcome introduction describes the app anew. Everything else, British
// spellings such as "Programme" and "Favourite" included, is the British text.
export const americanWording = {
  member_activity_timeline: {
    start_date: 'Your subscription started on {{date}}.',
  },
  session_save_modal: {
    title: 'Well done for completing your workout, how did you get on?',
  },
  user_bookings_list: {
    no_bookings_title: 'You have no classes yet',
    no_bookings_message: 'Use the plus icon below to start to add classes',
  },
  booking_list_item: {
    view_details: 'View class details',
  },
  available_bookings_list: {
    title: 'Available classes',
    search_placeholder: 'Search class',
    types_placeholder: 'Select class type',
    filter_by_booking_type: 'Filter by class type',
  },
  member_classes: {
    list: {
      already_assigned: 'Already joined this class.',
    },
  },
  middle_button: {
    add_booking: 'Add Class',
  },
  booking_permission_placeholder: {
    title: 'Online Classes',
    message:
      'Your online classes are currently inactive. Would you like to notify your gym to activate them?',
    yes: 'Yes, please',
    no: 'No, thanks',
  },
  welcome_intro: {
    step_1_message: 'Connecting exercisers to their workouts, trainers and their fitness goals.',
    step_3_title: 'Classes',
    step_3_message: 'Book for your favorite group classes and add them to your calendar.',
    step_4_title: 'Fitness Feed',
    step_4_message: 'See detailed workout summary information.',
    step_5_message: 'Set specific personal fitness and lifestyle goals.',
  },
  connect_app_modal: {
    disconnected_title: 'Disconnect App',
  },
} as const satisfies TextOverrides<typeof enGB>;
