export { BookingPreview } from './BookingPreview';
export type { BookingPreviewProps } from './BookingPreview';
