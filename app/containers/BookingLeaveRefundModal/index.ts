export { BookingLeaveRefundModal, default } from './BookingLeaveRefundModal';
