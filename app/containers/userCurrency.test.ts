/*
 * Formats amounts and symbols after putting a host's country into the app's own store, since the
 * functions under test read it there at each call. That store is shared by the tests, so logging
 * out after each one removes the host again.
 */
import { i18n } from '@/i18n';
import appStore from '@/store';
import { logoutFulfilled, refreshDetailsFulfilled } from '@/store/session';
import { formatWithUserCurrency, getCurrencySymbol } from './userCurrency';

/**
 * Written as an escape because it looks like a plain space; the French and South African rows
 * group thousands with it.
 */
const NBSP = '\u00a0';

const hostIn = (countryCode?: string) =>
  appStore.dispatch(
    refreshDetailsFulfilled({
      user: { currentGym: null, trainer: null },
      currentHost: { id: 1, host: 'fexmoor-city', locale: 'en_GB', countryCode },
    }),
  );

afterEach(() => appStore.dispatch(logoutFulfilled()));

describe('money of the host’s country', () => {
  // Codes match in either case, as us and se show, and the AE row expects the Arabic decimal
  // separator, not a point.
  it.each([
    ['GB', 1234.5, '£1,234.50', '£'],
    ['DE', 1234.5, '1.234,50 €', ' €'],
    ['FR', 1234.5, `1${NBSP}234,50 €`, ' €'],
    ['ZA', 1234.5, `R1${NBSP}234,50`, 'R'],
    ['NL', 5, '€5,00', '€'],
    ['JP', 1500, '¥1,500.00', '¥'],
    ['AE', 10, 'dh10\u066b00', 'dh'],
    ['us', 1234.5, '$1,234.50', '$'],
    ['SG', 1234.5, '$1,234.50', '$'],
    ['se', 12, '12,00 kr', ' kr'],
    ['MA', 3, 'د.م.3.00', 'د.م.'],
  ])('%s writes %p as %p with the symbol %p', (code, amount, money, symbol) => {
    hostIn(code);
    expect(formatWithUserCurrency(amount)).toBe(money);
    expect(getCurrencySymbol()).toBe(symbol);
  });

  it.each([
    ['no host record', () => appStore.dispatch(logoutFulfilled())],
    ['a host without a country', () => hostIn(undefined)],
  ])('formats as Great Britain for %s', (_case, arrange) => {
    arrange();
    expect(formatWithUserCurrency(1234.5)).toBe('£1,234.50');
    expect(getCurrencySymbol()).toBe('£');
  });

  it('leaves a country outside the table to the catalogue’s default', () => {
    hostIn('IE');
    expect(formatWithUserCurrency(1234.5)).toBe(i18n.numberToCurrency(1234.5));
  });
});
