/*
 * Connects the calendar functions to the phone's calendar through the SDK. Permission answers are
 * reduced to the app's own statuses; saving picks a calendar, converts the details and returns the
 * new event's id, which deleting later needs to find the event. Errors are left to the caller.
 */
import {
  ExpoCalendarEvent,
  getCalendarPermissions,
  getCalendars,
  getDefaultCalendarSync,
  PermissionResponse,
  requestCalendarPermissions,
} from 'expo-calendar';
import type { Alarm } from 'expo-calendar';
import { isiOS } from '@/config/device';
import type { CalendarAlarm, CalendarEventDetails, CalendarService, CalendarStatus } from './types';

/**
 * Anything but granted or denied reads as `undetermined`, so `restricted` never comes from here.
 */
const toStatus = ({ status }: PermissionResponse): CalendarStatus => {
  if (status === 'granted') return 'authorized';
  return status === 'denied' ? 'denied' : 'undetermined';
};

export const getStatus: CalendarService['getStatus'] = async (): Promise<CalendarStatus> =>
  toStatus(await getCalendarPermissions());

export const requestAccess: CalendarService['requestAccess'] = async (): Promise<CalendarStatus> =>
  toStatus(await requestCalendarPermissions());

// Android has no single default calendar: take a writable primary one, else any writable one.
const targetCalendar = async () => {
  if (isiOS()) return getDefaultCalendarSync();
  // Read-only calendars go first, so the fallback to the first entry can't choose one that refuses
  // the event.
  const calendars = (await getCalendars()).filter((calendar) => calendar.allowsModifications);
  const calendar = calendars.find((item) => item.isPrimary) ?? calendars[0];
  if (!calendar) throw new Error('No writable calendar');
  return calendar;
};

// The alarm comes as a moment; the calendar wants minutes relative to the start.
const toAlarm = (alarm: CalendarAlarm, startDate: string): Alarm => {
  // Negative means before the start: 17:30 against 18:00 is −1,800,000 ms, so −30.
  const offsetMs = new Date(alarm.date).getTime() - new Date(startDate).getTime();
  return { relativeOffset: Math.round(offsetMs / 60000) };
};

export const saveEvent: CalendarService['saveEvent'] = async (
  title: string,
  details: CalendarEventDetails,
): Promise<string> => {
  // `description` is taken out because it is sent as `notes`, and only when the details have no
  // notes; empty notes still count as given.
  const { alarms, description, ...rest } = details;
  const calendar = await targetCalendar();
  // `rest` is spread first, so the title, notes and alarms set after it win over fields of the
  // same name.
  const event = await calendar.createEvent({
    ...rest,
    title,
    notes: details.notes ?? description,
    alarms: alarms?.map((alarm) => toAlarm(alarm, details.startDate)),
  });
  return event.id;
};

export const deleteEvent: CalendarService['deleteEvent'] = async (eventId: string) => {
  const event = await ExpoCalendarEvent.get(eventId);
  await event.delete();
};
