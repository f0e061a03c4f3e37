/*
 * Restores stored bookings and the calendar map into a store and checks what comes back. The cases
 * cover a current record, maps of an earlier version, missing or misshapen data, and what a failed
 * load leaves in storage. The list and the map are judged apart from the user record, which must
 * survive when they are dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { bookingEvents, bookingView } from '@standin/bookings';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { SEEDED_CLASSES } from '@standin/seedBookings';
import * as crashReporting from '@/services/crashReporting';
import { resetClients } from '@/testing/store';
import { STORED_VERSION } from '@/store/restoreRecord';
import { PERSIST_KEY } from '@/store/session';
import { networkError } from '@/testing/standin';
import { loadUserBookingList } from './actions';
import { restoredStore } from '@/testing/restoredStore';

const member = { id: 1001, isLogged: true, roles: ['ROLE_MEMBER'], firstName: 'Alice' };
/**
 * The version tells the restore how old a record is; the cases below pass 8 and 4 to stand for
 * earlier ones.
 */
const persist = (version: number) => ({ version, rehydrated: true });
const booking = () => {
  const event = bookingEvents().find((item) => item.id === SEEDED_CLASSES.heldByCredit);
  // Without this a missing seed would surface later as a puzzling mismatch.
  if (!event) throw new Error('no seeded class');
  return bookingView(event);
};
/**
 * The slice as it starts when nothing usable was stored.
 */
const emptyList = { sections: [], isLoading: false, load: { status: 'idle', problem: null } };

// Crash reports are silenced, as some of these records are broken on purpose.
beforeEach(() => jest.spyOn(crashReporting, 'notify').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('restoring the bookings and their calendar events', () => {
  it('brings back the list as stored, not loading, and the calendar map', async () => {
    const sections = [{ title: 'Thursday', data: [booking()] }];
    // The flag is stored as true on purpose, to show that it comes back false.
    const userBookings = { sections, isLoading: true };
    const { store } = await restoredStore({
      user: member,
      userBookings,
      calendarEvents: { 'prod/1001/4004': 'event-4' },
      _persist: persist(STORED_VERSION),
    });
    // A load stored as running belonged to the run that wrote it.
    expect(store.getState().userBookings).toEqual({ ...emptyList, sections });
    expect(store.getState().calendarEvents).toEqual({ 'prod/1001/4004': 'event-4' });
  });

  it.each([
    ['the stored member’s', member, { 'qa/1001/4004': 'event-4', 'qa/1001/4005': 'event-5' }],
    ['dropped without a signed-in member', { isLogged: false, roles: [] }, {}],
  ])('takes a map of an earlier version as %s', async (_case, user, expected) => {
    // Version 8 keyed the map by class id alone. The restore puts environment and member in front,
    // so 4004 under qa and member 1001 becomes qa/1001/4004; with no member there is no owner to
    // name and the map goes.
    const { store } = await restoredStore({
      user,
      env: 'qa',
      calendarEvents: { 4004: 'event-4', 4005: 'event-5' },
      _persist: persist(8),
    });
    expect(store.getState().calendarEvents).toEqual(expected);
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
    // In the second row the text id fails the class check and the number 7 is no event id, so both
    // parts fall back to empty.
    const { store } = await restoredStore({ user: member, ...record });
    expect(store.getState().userBookings).toEqual(emptyList);
    expect(store.getState().calendarEvents).toEqual({});
    // The name is still there, so the user record was not lost with them.
    expect(store.getState().user.firstName).toBe('Alice');
  });

  it('stores the list but never where a load stands or what failed', async () => {
    resetClients(signInForTests('alice@fexmoor.example'));
    const { store, persistor } = await restoredStore({
      user: { ...member, defaultGym: 11 },
      _persist: persist(STORED_VERSION),
    });
    standinServer.use(...mainApi('post', '/gym/:gym/booking-events/list', networkError));
    await store.dispatch(loadUserBookingList());
    // The failure has to be in memory first, or its absence from storage would prove nothing.
    expect(store.getState().userBookings.load.status).toBe('failed');
    await persistor.flush();
    // The outer record holds each slice as a JSON string, so it is parsed twice.
    const stored = JSON.parse(
      JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}').userBookings,
    );
    // An exact match, so a stored load field would fail the test.
    expect(stored).toEqual({ sections: [], isLoading: false });
  });
});
