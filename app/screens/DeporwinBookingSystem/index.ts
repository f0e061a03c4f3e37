export { DeporwinBookingSystem, default } from './DeporwinBookingSystem';
