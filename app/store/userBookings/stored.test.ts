import { bookingEvents, bookingView } from '@standin/bookings';
import { SEEDED_CLASSES } from '@standin/seedBookings';
import * as crashReporting from '@/services/crashReporting';
import { STORED_VERSION } from '@/store/restoreRecord';
import { restoredStore } from '@/testing/restoredStore';

const member = { id: 1001, isLogged: true, roles: ['ROLE_MEMBER'], firstName: 'Alice' };
const persist = (version: number) => ({ version, rehydrated: true });
const booking = () => {
  const event = bookingEvents().find((item) => item.id === SEEDED_CLASSES.heldByCredit);
  if (!event) throw new Error('no seeded class');
  return bookingView(event);
};
const emptyList = { sections: [], isLoading: false, load: { status: 'idle', problem: null } };

beforeEach(() => jest.spyOn(crashReporting, 'notify').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('restoring the bookings and their calendar events', () => {
  it('brings back the list as stored, not loading, and the calendar map', async () => {
    const sections = [{ title: 'Thursday', data: [booking()] }];
    const userBookings = { sections, isLoading: true };
    const { store } = await restoredStore({
      user: member,
      userBookings,
      calendarEvents: { 4004: 'event-4' },
      _persist: persist(STORED_VERSION),
    });
    // A load stored as running belonged to the run that wrote it.
    expect(store.getState().userBookings).toEqual({ ...emptyList, sections });
    expect(store.getState().calendarEvents).toEqual({ 4004: 'event-4' });
  });

  it.each([
    ['a record from before bookings were kept', { _persist: persist(4) }],
    [
      'a list and a map that lost their shape, dropped alone',
      {
        userBookings: { sections: [{ title: 'Thursday', data: [{ id: 'x' }] }], isLoading: false },
        calendarEvents: { 4004: 7 },
      },
    ],
  ])('%s starts empty', async (_case, record) => {
    const { store } = await restoredStore({ user: member, ...record });
    expect(store.getState().userBookings).toEqual(emptyList);
    expect(store.getState().calendarEvents).toEqual({});
    expect(store.getState().user.firstName).toBe('Alice');
  });
});
