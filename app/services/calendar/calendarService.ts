import type { CalendarEventDetails, CalendarStatus } from './types';

// A browser has no phone calendar: access is restricted, so callers get false and no alert.
export const getStatus = async (): Promise<CalendarStatus> => 'restricted';

export const requestAccess = async (): Promise<CalendarStatus> => 'restricted';

export const saveEvent = async (
  _title: string,
  _details: CalendarEventDetails,
): Promise<string> => {
  throw new Error('No calendar on this platform');
};
