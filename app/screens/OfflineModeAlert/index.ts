export { OfflineModeAlert, OFFLINE_ALERT_MESSAGE, OFFLINE_ALERT_TITLE } from './OfflineModeAlert';
