import { t } from '@/i18n';
import { isiOS } from '@/config/device';
import { RNAlert } from '@/services/alerts';
import type { AlertButton } from '@/services/alerts';
import { openAppSettings } from '@/services/permissions/devicePermissions';
import { getStatus, requestAccess, saveEvent } from './calendarService';
import type { CalendarEventDetails, CalendarStatus } from './types';

export type { CalendarAlarm, CalendarEventDetails, CalendarStatus } from './types';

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

const showRefusedAlert = (): void => {
  const buttons: AlertButton[] = [];
  if (isiOS()) {
    buttons.push({
      text: t('permission_alert.buttons.check_settings'),
      onPress: () => void openAppSettings(),
    });
  }
  buttons.push({ text: t('permission_alert.buttons.understood') });
  RNAlert(
    t('permission_alert.title'),
    t('permission_alert.message', { type: t('permission_alert.types.calendar') }),
    buttons,
    { cancelable: false },
  );
};

// Resolves to the saved event's id, or false when access is refused or the save fails.
export const addEvent = async (
  title: string,
  details: CalendarEventDetails,
): Promise<string | false> => {
  if (await checkPermission()) {
    try {
      return await saveEvent(title, details);
    } catch {
      return false;
    }
  }
  if ((await getPermissionStatus()) === 'denied') showRefusedAlert();
  return false;
};
