import { currencySymbolOf, formatWithCountryCurrency } from '@/components/BookingItem';
import appStore from '@/store';
import { selectHostCountryCode } from '@/store/host';

// Money of the gym host's country, read at each call; before the host is known, Great Britain's.
export const formatWithUserCurrency = (amount: number): string =>
  formatWithCountryCurrency(amount, selectHostCountryCode(appStore.getState()));

// The symbol as an amount shows it, with its space for the countries that write it last.
export const getCurrencySymbol = (): string =>
  currencySymbolOf(selectHostCountryCode(appStore.getState()));
