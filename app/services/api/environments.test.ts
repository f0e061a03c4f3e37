/*
 * Pins both base URLs for each environment, including that qa and kt have the front controller in
 * the main address but not in the notification one. The expected hosts rely on the domain in the
 * build settings.
 */
import { getVelmoAPIURL, getVelmoNotificationAPIURL } from './environments';

describe('base URLs of the environments', () => {
  it.each([
    ['prod', 'https://prod-api.velmo.example/api', 'https://prod-notification.velmo.example/api'],
    [
      'stage',
      'https://stage-api.velmo.example/api',
      'https://stage-notification.velmo.example/api',
    ],
    [
      'qa',
      'https://qa-api.velmo.example/app_dev.php/api',
      'https://qa-notification.velmo.example/api',
    ],
    [
      'kt',
      'https://kt-api.velmo.example/app_dev.php/api',
      'https://kt-notification.velmo.example/api',
    ],
  ])('%s', (env, main, notification) => {
    expect(getVelmoAPIURL(env)).toBe(main);
    expect(getVelmoNotificationAPIURL(env)).toBe(notification);
  });
});
