import { deleteEvent, getStatus, requestAccess, saveEvent } from './calendarService';
import type { CalendarEventDetails, CalendarStatus } from './types';

export type { CalendarAlarm, CalendarEventDetails, CalendarService, CalendarStatus } from './types';

// Every failure of the calendar service becomes false.
export const hasCalendarPermission = async (): Promise<boolean> => {
  try {
    return (await getStatus()) === 'authorized';
  } catch {
    return false;
  }
};

export const getPermissionStatus = async (): Promise<CalendarStatus | false> => {
  try {
    return await getStatus();
  } catch {
    return false;
  }
};

export const checkPermission = async (): Promise<boolean> => {
  if (await hasCalendarPermission()) return true;
  try {
    return (await requestAccess()) === 'authorized';
  } catch {
    return false;
  }
};

// Resolves to the saved event's id, or false when access is refused or the save fails. A
// refusal the member gave is reported through `onRefused`, so the caller can explain it.
export const addEvent = async (
  title: string,
  details: CalendarEventDetails,
  onRefused: () => void = () => undefined,
): Promise<string | false> => {
  if (await checkPermission()) {
    try {
      return await saveEvent(title, details);
    } catch {
      return false;
    }
  }
  if ((await getPermissionStatus()) === 'denied') onRefused();
  return false;
};

// Removes an event by the id that saving gave it: true once it is gone, false when it could not
// be removed (no calendar, no access, an event the member already deleted).
export const removeEvent = async (eventId: string): Promise<boolean> => {
  try {
    await deleteEvent(eventId);
    return true;
  } catch {
    return false;
  }
};
