export { DeporwinBookingSystem } from './DeporwinBookingSystem';
