export { BookingItem } from './BookingItem';
export type { BookingItemProps } from './BookingItem';
export { bookingFlags, getButtonText, getFooterButtonColor, getTextColor } from './footer';
export { currencySymbolOf, formatWithCountryCurrency } from './currency';
