/*
 * Tests the calendar's public functions with the platform service replaced by mocks, so only the
 * permission flow and the turning of failures into false are at work. The refusal callback is the
 * app's real alert, and the dialogs it opens are read back from the shared dialog list.
 */
import { closeDialog, getDialogs } from '@/services/alerts/dialogs';
import * as device from '@/config/device';
import { showPermissionRefusedAlert } from '@/store/permissionAlerts';
import * as service from './calendarService';
import { addEvent, removeEvent } from '.';

jest.mock('./calendarService', () => ({
  getStatus: jest.fn(),
  requestAccess: jest.fn(),
  saveEvent: jest.fn(),
  deleteEvent: jest.fn(),
}));

const mocked = service as jest.Mocked<typeof service>;
const details = {
  startDate: '2027-03-01T18:00:00.000Z',
  endDate: '2027-03-01T19:00:00.000Z',
  location: 'Studio 2',
};
const explainRefusal = () => showPermissionRefusedAlert('calendar');

// The dialog list outlives a test, so open dialogs are closed here; otherwise the checks for an
// empty list would see an earlier test's alert.
afterEach(() => {
  getDialogs().forEach((dialog) => closeDialog(dialog.id));
  jest.restoreAllMocks();
});

describe('addEvent', () => {
  it('saves the event with the details unchanged when access is granted', async () => {
    mocked.getStatus.mockResolvedValue('authorized');
    mocked.saveEvent.mockResolvedValue('event-7');
    await expect(addEvent('Spin class', details, explainRefusal)).resolves.toBe('event-7');
    expect(mocked.saveEvent).toHaveBeenCalledWith('Spin class', details);
  });

  // Access is granted here, so a failed save returns false before the refusal check is reached.
  it('gives false and shows nothing when the save fails', async () => {
    mocked.getStatus.mockResolvedValue('authorized');
    mocked.saveEvent.mockRejectedValue(new Error('no calendar'));
    await expect(addEvent('Spin class', details, explainRefusal)).resolves.toBe(false);
    expect(getDialogs()).toHaveLength(0);
  });

  it.each([
    ['iOS', true, ['Check settings', 'Understood']],
    ['Android', false, ['Understood']],
  ])('explains a refusal on %s', async (_platform, ios, buttons) => {
    // The alert's buttons depend on the platform, which is switched through this spy and not by
    // running the suite twice.
    jest.spyOn(device, 'isiOS').mockReturnValue(ios);
    // This answer serves two reads: the one before access is requested and the one after, which
    // decides whether the refusal is explained.
    mocked.getStatus.mockResolvedValue('denied');
    mocked.requestAccess.mockResolvedValue('denied');
    await expect(addEvent('Spin class', details, explainRefusal)).resolves.toBe(false);
    const [dialog] = getDialogs();
    expect(dialog.cancelable).toBe(false);
    expect(dialog.message).toContain('Calendar');
    expect(dialog.buttons.map((button) => button.text)).toEqual(buttons);
  });

  it('gives false without an alert for a status other than denied', async () => {
    mocked.getStatus.mockResolvedValue('restricted');
    // A request that throws counts as no access; the status is then read again, and `restricted`
    // keeps the callback from being called.
    mocked.requestAccess.mockRejectedValue(new Error('unavailable'));
    await expect(addEvent('Spin class', details, explainRefusal)).resolves.toBe(false);
    expect(getDialogs()).toHaveLength(0);
  });
});

describe('removeEvent', () => {
  it('removes the event by the id that saving gave', async () => {
    mocked.deleteEvent.mockResolvedValue(undefined);
    await expect(removeEvent('event-7')).resolves.toBe(true);
    expect(mocked.deleteEvent).toHaveBeenCalledWith('event-7');
  });

  // The id may belong to an event the member has removed already, so the rejection must come out
  // as false and not as an exception.
  it('gives false when the calendar cannot remove it', async () => {
    mocked.deleteEvent.mockRejectedValue(new Error('no such event'));
    await expect(removeEvent('event-7')).resolves.toBe(false);
  });
});
