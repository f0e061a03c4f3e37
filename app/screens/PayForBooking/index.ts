export { PayForBooking } from './PayForBooking';
export type { PayForBookingProps } from './PayForBooking';
export { PayByCredit } from './PayByCredit';
export { PayBySessionPacks } from './PayBySessionPacks';
export { SessionPackItem } from './SessionPackItem';
export type { SessionPackItemProps } from './SessionPackItem';
