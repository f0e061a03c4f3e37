/*
 * Checks the American English table against the British one. The list of reworded paths drives two
 * tests: one reads both tables at the listed paths, the other compares the leaves of both tables
 * and demands that the differing paths are exactly the listed ones. A change of wording therefore
 * has to be made in the table and in this list together. The remaining tests go through t, first
 * with i18n.locale set to en-US for a nested group, then with the tag passed as an option of a
 * single call.
 */
import enGB from './en-GB';
import enUS from './en-US';
import { translationsByLocale } from '.';
import { i18n, t } from '@/i18n/catalogue';
import { leavesOf, memberAt } from './leaves';

// Every text that American English words its own way, with the British text it replaces.
const reworded: readonly [path: string, american: string, british: string][] = [
  [
    'member_activity_timeline.start_date',
    'Your subscription started on {{date}}.',
    'Your Membership started on {{date}}.',
  ],
  [
    'session_save_modal.title',
    'Well done for completing your workout, how did you get on?',
    'Well done for completing your workout!',
  ],
  ['user_bookings_list.no_bookings_title', 'You have no classes yet', 'You have no bookings yet'],
  [
    'user_bookings_list.no_bookings_message',
    'Use the plus icon below to start to add classes',
    'Use the plus icon below to start to add bookings',
  ],
  ['booking_list_item.view_details', 'View class details', 'View booking details'],
  ['available_bookings_list.title', 'Available classes', 'Available bookings'],
  ['available_bookings_list.search_placeholder', 'Search class', 'Search booking'],
  ['available_bookings_list.types_placeholder', 'Select class type', 'Select booking type'],
  [
    'available_bookings_list.filter_by_booking_type',
    'Filter by class type',
    'Filter by Booking type',
  ],
  [
    'member_classes.list.already_assigned',
    'Already joined this class.',
    'Already joined this booking.',
  ],
  ['middle_button.add_booking', 'Add Class', 'Add Booking'],
  ['booking_permission_placeholder.title', 'Online Classes', 'Online Bookings'],
  [
    'booking_permission_placeholder.message',
    'Your online classes are currently inactive. Would you like to notify your gym to activate them?',
    'Your online bookings are currently inactive. Would you like to notify your gym to activate them?',
  ],
  ['booking_permission_placeholder.yes', 'Yes, please', 'Yes please'],
  ['booking_permission_placeholder.no', 'No, thanks', 'No thanks'],
  [
    'welcome_intro.step_1_message',
    'Connecting exercisers to their workouts, trainers and their fitness goals.',
    'Connecting fitness professionals to their members',
  ],
  ['welcome_intro.step_3_title', 'Classes', 'Bookings'],
  [
    'welcome_intro.step_3_message',
    'Book for your favorite group classes and add them to your calendar.',
    'Book your favourite class and add it to your personal calendar!',
  ],
  ['welcome_intro.step_4_title', 'Fitness Feed', 'Timeline'],
  [
    'welcome_intro.step_4_message',
    'See detailed workout summary information.',
    'See all your fitness activity plus your workout summary',
  ],
  [
    'welcome_intro.step_5_message',
    'Set specific personal fitness and lifestyle goals.',
    'Add and track your goal progress',
  ],
  ['connect_app_modal.disconnected_title', 'Disconnect App', 'Disconnect from App'],
];

describe('American English table', () => {
  // toBe compares identity, so a registry holding an equal copy of the table would fail here.
  it('is registered under "en-US"', () => {
    expect(translationsByLocale['en-US']).toBe(enUS);
  });

  // Each tuple is spread over the three parameters and fills the title in the same order, giving
  // for example: words middle_button.add_booking as "Add Class" instead of "Add Booking".
  it.each(reworded)('words %s as %p instead of %p', (path, american, british) => {
    expect(memberAt(enUS, path)).toBe(american);
    // Keeps the third column of the list true. The comparison of differing keys below looks at
    // paths only and would not notice an outdated British text.
    expect(memberAt(enGB, path)).toBe(british);
  });

  // Works in both directions: an unlisted difference adds a path to the left side, and a listed
  // path whose two texts have become equal is absent from it.
  it('differs from British English at exactly those keys', () => {
    const british = leavesOf(enGB);
    const american = leavesOf(enUS);
    // The paths of both tables are joined, so one found in a single table counts as a difference:
    // get gives undefined for the other table, which stringify leaves undefined. Stringifying lets
    // leaves that are objects, such as plural forms, be compared by content.
    const differing = [...new Set([...british.keys(), ...american.keys()])].filter(
      (path) => JSON.stringify(british.get(path)) !== JSON.stringify(american.get(path)),
    );
    // Both sides are sorted because the order of the paths carries no meaning. map makes a new
    // array, so sorting leaves the list itself untouched. A path listed twice would make the right
    // side longer and fail.
    expect(differing.sort()).toEqual(reworded.map(([path]) => path).sort());
  });

  describe('as the current language', () => {
    beforeEach(() => {
      i18n.locale = 'en-US';
    });
    // i18n.locale is shared by the tests of this module. Without this reset the last test, which
    // expects the British "Add Booking" from a plain lookup, would still run in American English.
    afterEach(() => {
      i18n.locale = 'en';
    });

    it('speaks of classes, a subscription and polite answers with a comma', () => {
      expect(t('available_bookings_list.title')).toBe('Available classes');
      expect(t('available_bookings_list.types_placeholder')).toBe('Select class type');
      expect(t('booking_permission_placeholder.yes')).toBe('Yes, please');
      expect(t('booking_permission_placeholder.no')).toBe('No, thanks');
      // The date goes in as a finished string; the test covers only its insertion at {{date}}, not
      // date formatting.
      expect(t('member_activity_timeline.start_date', { date: 'May 1, 2025' })).toBe(
        'Your subscription started on May 1, 2025.',
      );
    });

    it('keeps the British wording everywhere else', () => {
      expect(t('on_demand_filter.favourite')).toBe('Favourite');
      expect(t('programmes.my_programmes.header')).toBe('My Programmes');
      expect(t('drawer.my_bookings')).toBe('Bookings');
      // count chooses the plural form as well as filling the text: 0 gives the wording without a
      // number, 2 gives "2 Remaining Sessions".
      expect(t('session_pack_item.remaining_sessions', { count: 0 })).toBe('No Sessions');
      expect(t('session_pack_item.remaining_sessions', { count: 2 })).toBe('2 Remaining Sessions');
      // For this key the expected result is the key path itself.
      expect(t('stat_types.grip-strength')).toBe('stat_types.grip-strength');
    });
  });

  // The lookup with the option comes first on purpose: the plain lookup after it shows that the
  // option applied to one call and did not change the current language.
  it('is read for one lookup by its tag while another language is current', () => {
    expect(t('middle_button.add_booking', { locale: 'en-US' })).toBe('Add Class');
    expect(t('middle_button.add_booking')).toBe('Add Booking');
  });
});
