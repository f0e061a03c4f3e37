export { PushNotificationButton, default } from './PushNotificationButton';
