/*
 * Shows one alert that names the refused permission in translated text, with a settings button on
 * iOS and a closing button on every platform.
 */
import { isiOS } from '@/config/device';
import { t } from '@/i18n';
import { RNAlert } from '@/services/alerts';
import type { AlertButton } from '@/services/alerts';
import { openAppSettings } from '@/services/permissions/devicePermissions';

/**
 * The value becomes part of a translation key, so a new one needs its own permission_alert.types
 * entry.
 */
export type RefusedPermission = 'calendar';

// Tells the member a device permission was refused; on iOS the settings are one tap away.
export const showPermissionRefusedAlert = (permission: RefusedPermission): void => {
  const buttons: AlertButton[] = [];
  if (isiOS()) {
    buttons.push({
      text: t('permission_alert.buttons.check_settings'),
      onPress: () => void openAppSettings(),
    });
  }
  // The alert is not cancelable, so this button is what closes it where no settings button is
  // shown.
  buttons.push({ text: t('permission_alert.buttons.understood') });
  RNAlert(
    t('permission_alert.title'),
    t('permission_alert.message', { type: t(`permission_alert.types.${permission}`) }),
    buttons,
    { cancelable: false },
  );
};
