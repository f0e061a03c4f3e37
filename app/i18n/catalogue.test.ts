/*
 * Tests message lookup on catalogues built from small in-memory tables, then on the app's shared
 * one. The first suite keeps a single catalogue for all its tests, so the current language is put
 * back to "en" after each; the last suite builds its own because it adds tables. The expected
 * texts fix how placeholders are filled, which plural form is taken, what an unknown key shows and
 * in which order languages are tried.
 */
import { createCatalogue, installTable, t, i18n } from './catalogue';

/**
 * `weeks` has an empty `zero` while `views` has none at all: the first is a text to show, the
 * second sends 0 on to `other`.
 */
const british = {
  login: { welcome: 'Welcome to' },
  common: { ok: 'OK' },
  stats: {
    entries: 'You have {{number}} entries since {{from}}',
    closed_once: 'Only {{count} left',
    refund: '{{24hours}}% refund',
  },
  session_pack_item: {
    remaining_sessions: { zero: 'No Sessions', one: '1 Session', other: '{{count}} Sessions' },
  },
  programme_item: {
    weeks: { zero: '', one: '1 week', other: '{{count}} weeks' },
  },
  views: { one: 'once', other: '{{count}} times' } as never,
};

/**
 * 'de-DE' has an empty `common` group and 'fr-BE' has no such group; both must lead "common.ok" on
 * to the next language.
 */
const tables = {
  en: british,
  'en-GB': british,
  'fr-BE': { login: { welcome: 'Bienvenue chez' } },
  'de-DE': { login: { welcome: 'Willkommen bei' }, common: {} },
};

describe('message lookup', () => {
  const catalogue = createCatalogue(tables);
  const lookup = catalogue.t;
  afterEach(() => {
    catalogue.i18n.locale = 'en';
  });

  it('fills placeholders, also one closed by a single brace or starting with a digit', () => {
    expect(lookup('stats.entries', { number: 3, from: '1 May' })).toBe(
      'You have 3 entries since 1 May',
    );
    expect(lookup('stats.closed_once', { count: 4 })).toBe('Only 4 left');
    expect(lookup('stats.refund', { '24hours': 50 })).toBe('50% refund');
  });

  it.each([
    [0, 'No Sessions'],
    [1, '1 Session'],
    [2, '2 Sessions'],
    [-1, '-1 Sessions'],
    [1.5, '1.5 Sessions'],
  ])('chooses the plural form for count %p', (count, text) => {
    expect(lookup('session_pack_item.remaining_sessions', { count })).toBe(text);
  });

  it('takes `other` for 0 when the record has no `zero`', () => {
    expect(lookup('views', { count: 0 })).toBe('0 times');
  });

  // A form is chosen for being a string, not for being truthy, so 0 gives '' here and not "0
  // weeks".
  it('keeps an empty plural form instead of falling through', () => {
    expect(lookup('programme_item.weeks', { count: 0 })).toBe('');
  });

  // "login" ends at a group, which is no text, and "login.welcome.extra" steps past a text, where
  // there is nothing left to read.
  it.each([
    'stat_types.bodyFat',
    'login',
    'login.welcome.extra',
    'constructor',
    'login.constructor',
    'toString',
    '__proto__',
    'login.hasOwnProperty',
    'zq.notification.user_custom.pending_session.exercise.logged',
  ])('shows a key that no table holds as itself: %s', (key) => {
    expect(lookup(key)).toBe(key);
  });

  it('falls back key by key to the language part and then to British English', () => {
    catalogue.i18n.locale = 'fr-BE';
    expect(lookup('login.welcome')).toBe('Bienvenue chez');
    expect(lookup('common.ok')).toBe('OK');
    catalogue.i18n.locale = 'en-US';
    expect(lookup('login.welcome')).toBe('Welcome to');
  });

  // The given language replaces the current one for the whole search, so a key missing in German
  // comes from British English and French is not tried.
  it('looks one key up in the language given as `locale`', () => {
    catalogue.i18n.locale = 'fr-BE';
    expect(lookup('login.welcome', { locale: 'de-DE' })).toBe('Willkommen bei');
    expect(lookup('common.ok', { locale: 'de-DE' })).toBe('OK');
  });
});

describe('the app catalogue', () => {
  it('starts in "en" and shows British English', () => {
    expect(i18n.locale).toBe('en');
    expect(t('login.welcome')).toBe('Welcome to');
    expect(t('profile.french_belgium', { locale: 'it-IT' })).toBe('French (Belgium)');
  });
});

describe('a table joining the catalogue', () => {
  it('tells the change handlers, and merges into a language already held', () => {
    const { i18n: own, t: lookup } = createCatalogue({ en: british });
    const heard = jest.fn();
    own.onChange(heard);
    const dutch = { login: { welcome: 'Welkom bij' } };
    installTable(own, 'nl-NL', dutch);
    // The second install under the same tag takes the merging path; `dutch` staying unchanged
    // shows that the merge went into a copy.
    installTable(own, 'nl-NL', { common: { ok: 'Oké' } });
    expect(heard).toHaveBeenCalled();
    expect(dutch).toEqual({ login: { welcome: 'Welkom bij' } });
    expect(lookup('login.welcome', { locale: 'nl-NL' })).toBe('Welkom bij');
    expect(lookup('common.ok', { locale: 'nl-NL' })).toBe('Oké');
    expect(lookup('common.ok')).toBe('OK');
  });
});
