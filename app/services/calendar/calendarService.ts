import type { CalendarEventDetails, CalendarService, CalendarStatus } from './types';

// A browser has no phone calendar: access is restricted, so callers get false and no alert.
export const getStatus: CalendarService['getStatus'] = async (): Promise<CalendarStatus> =>
  'restricted';

export const requestAccess: CalendarService['requestAccess'] = async (): Promise<CalendarStatus> =>
  'restricted';

export const saveEvent: CalendarService['saveEvent'] = async (
  _title: string,
  _details: CalendarEventDetails,
): Promise<string> => {
  throw new Error('No calendar on this platform');
};

export const deleteEvent: CalendarService['deleteEvent'] = async (_eventId: string) => {
  throw new Error('No calendar on this platform');
};
