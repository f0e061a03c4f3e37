import { i18n } from '@/i18n';

interface MoneyFormat {
  symbol: string;
  decimal: string;
  group: string;
  symbolLast: boolean;
}

const NBSP = '\u00a0';
const first = (symbol: string, decimal = '.', group = ','): MoneyFormat => ({
  symbol,
  decimal,
  group,
  symbolLast: false,
});
const last = (symbol: string, decimal = ',', group = '.'): MoneyFormat => ({
  symbol,
  decimal,
  group,
  symbolLast: true,
});

// Money of the gym's country, by lower-case country code, whatever language the app speaks.
const euroLast = last('€');
const euroLastSpaced = last('€', ',', NBSP);
const dollar = first('$');
const COUNTRY_MONEY_FORMATS: Readonly<Record<string, MoneyFormat>> = {
  ae: first('dh', '\u066b', '\u066c'),
  at: euroLast,
  au: first('A$'),
  be: euroLast,
  bh: first('BD'),
  ch: last('CHF'),
  cn: first('¥'),
  de: euroLast,
  es: euroLast,
  fr: euroLastSpaced,
  gb: first('£'),
  hk: first('HK$'),
  id: first('Rp'),
  it: euroLastSpaced,
  jp: first('¥'),
  ma: first('د.م.'),
  my: first('RM'),
  nl: first('€', ',', '.'),
  nz: dollar,
  ph: first('₱'),
  qa: first('QR'),
  se: last('kr'),
  sg: dollar,
  th: first('฿'),
  tw: first('NT$'),
  us: dollar,
  za: first('R', ',', NBSP),
  pt: euroLastSpaced,
};

const formatOf = (countryCode: string): MoneyFormat | undefined => {
  const code = countryCode.toLowerCase();
  return Object.prototype.hasOwnProperty.call(COUNTRY_MONEY_FORMATS, code)
    ? COUNTRY_MONEY_FORMATS[code]
    : undefined;
};

// A country outside the table gets the message catalogue's default currency format.
export const formatWithCountryCurrency = (amount: number, countryCode: string): string => {
  const money = formatOf(countryCode);
  if (!money) return i18n.numberToCurrency(amount);
  return i18n.numberToCurrency(amount, {
    unit: money.symbol,
    separator: money.decimal,
    delimiter: money.group,
    format: money.symbolLast ? '%n %u' : '%u%n',
    precision: 2,
  });
};

// The symbol as a formatted amount shows it, with its space when it stands after the number.
export const currencySymbolOf = (countryCode: string): string => {
  const money = formatOf(countryCode);
  const zero = formatWithCountryCurrency(0, countryCode);
  return zero.replace(`0${money?.decimal ?? '.'}0`, '').replace('0', '');
};
