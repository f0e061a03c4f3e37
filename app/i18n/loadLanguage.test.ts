/*
 * Drives a language switch through the store and checks that language and texts change once the
 * table is in, or stay as they were when fetching fails. Each test first removes a table from the
 * shared catalogue, so that a load is needed, and the hook after each test stores all tables
 * again.
 */
import { i18n, t } from '@/i18n';
import { translationsByLocale } from '@/i18n/tables';
import * as loaders from '@/i18n/tables/loaders';
import { onLanguageSelected } from '@/store/flows';
import { makeStore } from '@/store/makeStore';

// The app fetches each table when its language is chosen; here the table starts out missing.
const withoutTable = (tag: 'de-DE' | 'en-US' | 'fr-BE') => {
  // The key itself has to go: `hasLanguage` asks whether the property exists, so a value of
  // undefined would still count as held.
  delete (i18n.translations as Record<string, unknown>)[tag];
};

afterEach(() => {
  jest.restoreAllMocks();
  i18n.store(translationsByLocale);
});

describe('switching the language', () => {
  it.each([
    ['de-DE', 'profile.header'],
    ['en-US', 'user_bookings_list.no_bookings_title'],
    ['fr-BE', 'profile.trainer'],
  ] as const)('switches %s only once its table is in, with its own texts', async (tag, key) => {
    withoutTable(tag);
    const { store } = makeStore({ timeout: 0 });
    const before = t(key);
    // Left without `await` so that the next checks see the state while the switch is still under
    // way.
    const switching = store.dispatch(onLanguageSelected(tag));
    // Nothing has changed while the table is on its way.
    expect(store.getState().app.language).not.toBe(tag);
    expect(t(key)).toBe(before);
    await switching;
    expect(store.getState().app.language).toBe(tag);
    // This alone would also hold if both reads fell back to English; the checks after it make sure
    // the table itself arrived and supplied the text.
    expect(t(key)).toBe(t(key, { locale: tag }));
    expect(i18n.translations).toHaveProperty([tag]);
    // The app's copy of the table is the one the table checks see.
    expect(t(key)).toBe(
      key
        .split('.')
        .reduce<unknown>(
          (node, part) => (node as Record<string, unknown>)[part],
          translationsByLocale[tag],
        ),
    );
  });

  it('keeps the language in use and says so when the table cannot be fetched', async () => {
    withoutTable('de-DE');
    jest.spyOn(loaders, 'fetchTable').mockReturnValue(Promise.reject(new TypeError('offline')));
    const { store } = makeStore({ timeout: 0 });
    const before = store.getState().app.language;
    // The dispatch must resolve although the fetch rejects: the member learns of the failure from
    // the toaster.
    await store.dispatch(onLanguageSelected('de-DE'));
    expect(store.getState().app.language).toBe(before);
    expect(i18n.locale).not.toBe('de-DE');
    expect(t('profile.header')).toBe('Profile');
    expect(store.getState().toaster.messages).toEqual([
      expect.objectContaining({ type: 'error', text: t('login.no_internet_modal.message') }),
    ]);
  });
});
