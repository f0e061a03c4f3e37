/*
 * Runs the public calendar functions through the real phone service, with only the calendar SDK
 * mocked. This covers what the service itself does: translating permission statuses, choosing a
 * calendar and reshaping the event. Tests that hold for one platform only are guarded by
 * `Platform.OS`.
 */
import { Platform } from 'react-native';
import * as Calendar from 'expo-calendar';
import { addEvent, removeEvent } from '.';

jest.mock('expo-calendar', () => ({
  getCalendarPermissions: jest.fn(),
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
  ExpoCalendarEvent: { get: jest.fn() },
}));
const sdk = jest.mocked(Calendar);

const answer = (status: string) => ({ status, granted: status === 'granted' }) as never;
/**
 * Builds a writable, non-primary calendar; the fields passed in override that, and each one gets
 * its own `createEvent`, so a test can tell which calendar was used.
 */
const calendar = (fields: Record<string, unknown> = {}) => ({
  allowsModifications: true,
  isPrimary: false,
  createEvent: jest.fn(async () => ({ id: 'event-7' })),
  ...fields,
});

const details = {
  startDate: '2027-03-01T18:00:00.000Z',
  endDate: '2027-03-01T19:00:00.000Z',
  location: 'Studio 2',
  description: 'Bring a towel',
  alarms: [{ date: '2027-03-01T17:30:00.000Z' }],
};

beforeEach(() => {
  // Resetting also drops return values set by earlier tests, so granted access has to be given
  // anew for each test.
  jest.resetAllMocks();
  sdk.getCalendarPermissions.mockResolvedValue(answer('granted'));
});

describe('the phone calendar', () => {
  // The columns are the status read, the answer to the request and the number of times the refusal
  // is explained. The status mock gives `before` on the second read too, and that read decides:
  // `denied` calls back once, `undetermined` not at all.
  it.each([
    ['refused before', 'denied', 'denied', 1],
    ['not answered', 'undetermined', 'undetermined', 0],
  ])('without access (%s) saves nothing', async (_case, before, after, explained) => {
    sdk.getCalendarPermissions.mockResolvedValue(answer(before));
    sdk.requestCalendarPermissions.mockResolvedValue(answer(after));
    const onRefused = jest.fn();
    await expect(addEvent('Spin class', details, onRefused)).resolves.toBe(false);
    expect(sdk.getDefaultCalendarSync).not.toHaveBeenCalled();
    expect(sdk.getCalendars).not.toHaveBeenCalled();
    // Only a refusal the member gave is explained; a dismissed question passes quietly.
    expect(onRefused).toHaveBeenCalledTimes(explained);
  });

  it('saves into the phone’s calendar with the notes and the alarm in minutes', async () => {
    const target = calendar({ isPrimary: true });
    // Both ways to the target are prepared: iOS asks for the default calendar, while Android must
    // pick the primary one although it is second in the list.
    sdk.getDefaultCalendarSync.mockReturnValue(target as never);
    sdk.getCalendars.mockResolvedValue([calendar(), target] as never);
    await expect(addEvent('Spin class', details)).resolves.toBe('event-7');
    // The alarm at 17:30 is 1,800,000 ms before the 18:00 start, which gives −30 minutes. The
    // description arrives as `notes`, and a leftover `description` field would fail this match.
    expect(target.createEvent).toHaveBeenCalledWith({
      title: 'Spin class',
      startDate: details.startDate,
      endDate: details.endDate,
      location: 'Studio 2',
      notes: 'Bring a towel',
      alarms: [{ relativeOffset: -30 }],
    });
  });

  if (Platform.OS === 'android')
    it('takes a writable calendar on Android, and fails without one', async () => {
      // Being primary doesn't help a read-only calendar: it is filtered out before the primary one
      // is looked for.
      const readOnly = calendar({ allowsModifications: false, isPrimary: true });
      const writable = calendar();
      sdk.getCalendars.mockResolvedValue([readOnly, writable] as never);
      await expect(addEvent('Spin class', details)).resolves.toBe('event-7');
      expect(writable.createEvent).toHaveBeenCalled();
      expect(readOnly.createEvent).not.toHaveBeenCalled();

      // With no writable calendar the service throws, which `addEvent` turns into false.
      sdk.getCalendars.mockResolvedValue([readOnly] as never);
      await expect(addEvent('Spin class', details)).resolves.toBe(false);
    });

  it('removes an event by its id, and gives false for one already gone', async () => {
    const remove = jest.fn(async () => undefined);
    sdk.ExpoCalendarEvent.get.mockResolvedValueOnce({ delete: remove } as never);
    await expect(removeEvent('event-7')).resolves.toBe(true);
    expect(sdk.ExpoCalendarEvent.get).toHaveBeenCalledWith('event-7');
    expect(remove).toHaveBeenCalled();
    // Here the lookup itself rejects, so no event is there to delete.
    sdk.ExpoCalendarEvent.get.mockRejectedValueOnce(new Error('Event not found'));
    await expect(removeEvent('event-7')).resolves.toBe(false);
  });
});
