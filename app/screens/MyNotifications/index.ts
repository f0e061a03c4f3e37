export { MyNotifications, default } from './MyNotifications';
