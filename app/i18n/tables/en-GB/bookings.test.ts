/*
 * Pins down the British wording for bookings, payment and on-demand videos, and with it the lookup
 * behaviour those texts rely on. Plain texts are read straight from the assembled British tables
 * by a dotted path, while texts with slots or count forms go through t, as a screen would get
 * them. No test picks a language, so the calls to t count on British English being what it
 * resolves to without setup. The last case covers a key that has no text.
 */
import enGB from '.';
import { t } from '@/i18n/catalogue';
import { memberAt } from '@/i18n/tables/leaves';

describe('British English booking, payment and on-demand texts', () => {
  // These rows hold finished texts without slots or count forms, since reading the table directly
  // fills nothing in. The path is split into keys by its dots, so a key such as 40+ works because
  // it contains no dot itself.
  it.each([
    ['booking_list_item.at', 'at the'],
    ['booking_list_item.take_place_from', 'Take place from'],
    ['available_bookings_list.filter_by_booking_type', 'Filter by Booking type'],
    ['booking_permission_placeholder.yes', 'Yes please'],
    ['booking_permission_placeholder.no', 'No thanks'],
    ['member_classes.list.assigned_waiting', 'You are now on waiting list.'],
    ['external_booking_system.placeholder_title', 'Class Bookings coming soon'],
    ['pay_for_booking.no_payment_options_header', 'Sorry this booking is not free to join.'],
    [
      'session_pack_item.select_session_pack_to_pay',
      'Select which Session Pack you would like to use:',
    ],
    ['deporwin_booking_system.loading_header', 'Deporsite loading, please wait'],
    ['on_demand.category_name.hiit', 'HIIT'],
    ['on_demand.empty_title', 'No On Demand Content Found.'],
    ['on_demand.vimeo_video_not_found', 'Unfortunately this video has been removed from Vimeo'],
    ['on_demand_filter.duration.40+', '40+'],
    ['on_demand_filter.sort_by.most_viewed', 'Most Viewed'],
    ['on_demand_filter.favourite', 'Favourite'],
  ])('%s reads %p', (path, text) => {
    // The comparison is exact, so a changed capital or full stop fails the row, and so does a path
    // that no longer leads to a string.
    expect(memberAt(enGB, path)).toBe(text);
  });

  // The counts sit on the borders between the forms: 0, 1 and something larger. Zero needs its own
  // rows because the usual English plural rule would put 0 with the larger numbers, which would
  // turn the cost Free into 0 Sessions.
  it.each([
    ['user_balance.session_packs', 0, '0 Sessions'],
    ['user_balance.session_packs', 1, '1 Session'],
    ['user_balance.session_packs', 2, '2 Sessions'],
    ['session_pack_item.cost_in_session', 0, 'Free'],
    ['session_pack_item.cost_in_session', 1, '1 Session'],
    ['session_pack_item.cost_in_session', 3, '3 Sessions'],
    ['session_pack_item.remaining_sessions', 0, 'No Sessions'],
    ['session_pack_item.remaining_sessions', 1, '1 Remaining Session'],
    ['session_pack_item.remaining_sessions', 5, '5 Remaining Sessions'],
    ['on_demand.views', 0, 'Views'],
    ['on_demand.views', 1, 'View'],
    ['on_demand.views', 2, 'Views'],
  ])('%s with the count %i reads %p', (path, count, text) => {
    // The count does two jobs here: it selects the form and fills the count slot. For remaining
    // sessions, 5 selects the other form and then gives 5 Remaining Sessions, while 1 selects a
    // form whose number is already written in.
    expect(t(path, { count })).toBe(text);
  });

  // The British table spells out this sentence separately under both keys, so running one
  // expectation over the two paths makes the test fail if only one copy is edited.
  it.each(['booking_refund_modal.refund_info', 'joining_waiting_list_modal.refund_info'])(
    'fills %s from the cancellation rules',
    (path) => {
      // The 0 is deliberate input: it must be printed as 0%, so a fill step that treated zero as a
      // missing value would fail here. The slot names start with digits, which is why the keys are
      // quoted.
      expect(t(path, { '24hours': 100, '24to12': 50, '12hours': 0 })).toBe(
        'Please remember if you cancel more than 24 hours before a class you will get 100%. However, if you cancel between 24 to 12 hours will you get 50% refund, and under 12 hours 0% refund.',
      );
    },
  );

  it('fills the booking errors and the waiting-list place', () => {
    // Values may be strings or numbers; the limit 3 goes in as a number and comes out as text
    // within the sentence.
    expect(
      t('booking_refund_modal.booking_blocked', {
        bookingBlockedDate: '12/05/2025',
        blockBookingClassLimit: 3,
        gymEmail: 'desk@gym.example',
      }),
    ).toBe(
      'You have been blocked from booking classes until 12/05/2025, because you have failed to attend 3 classes. If you wish to unblock this please, email us at desk@gym.example.',
    );
    // The start date arrives already formatted and is expected back unchanged, so this lookup does
    // no date formatting.
    expect(
      t('member_classes.list.collision', { eventName: 'Spin', startDate: '12 May 2025 18:00' }),
    ).toBe('You are already booked on to Spin at 12 May 2025 18:00');
    // The slot has its own name rather than count, so the place in the queue is simply inserted
    // and no plural form is involved.
    expect(t('booking_list_item.on_waiting_list', { waitingListPlace: 3 })).toBe(
      'No 3 on waiting list',
    );
  });

  // A missing text must not throw or come back empty. Category names depend on identifiers from
  // the server, so one without an entry here is a case the lookup has to survive.
  it('shows a category that no table names as its key path', () => {
    // The group category_name exists but has no yoga entry, so the lookup fails at the last step
    // and the full path comes back, not just yoga.
    expect(t('on_demand.category_name.yoga')).toBe('on_demand.category_name.yoga');
  });
});
