import { currencySymbolOf, formatWithCountryCurrency } from '@/components/BookingItem';
import { selectHostCountryCode } from '@/store/host';
import type { RootState } from '@/store/types';

// Money of the gym host's country; before the host is known, Great Britain's.
export const formatWithUserCurrency = (amount: number, state: RootState): string =>
  formatWithCountryCurrency(amount, selectHostCountryCode(state));

// The symbol as an amount shows it, with its space for the countries that write it last.
export const getCurrencySymbol = (state: RootState): string =>
  currencySymbolOf(selectHostCountryCode(state));
