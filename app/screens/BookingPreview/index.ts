export { BookingPreview, default } from './BookingPreview';
export type { BookingPreviewProps } from './BookingPreview';
