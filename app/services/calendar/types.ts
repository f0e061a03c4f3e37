// Status texts of the phone's calendar access.
export type CalendarStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface CalendarAlarm {
  date: string | number;
}

// Passed to the calendar's save operation as the callers give it.
export interface CalendarEventDetails {
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
  description?: string;
  alarms?: CalendarAlarm[];
  [field: string]: unknown;
}

// Both sides of the platform fork export these signatures.
export interface CalendarService {
  getStatus: () => Promise<CalendarStatus>;
  requestAccess: () => Promise<CalendarStatus>;
  saveEvent: (title: string, details: CalendarEventDetails) => Promise<string>;
  deleteEvent: (eventId: string) => Promise<void>;
}
