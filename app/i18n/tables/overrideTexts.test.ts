/*
 * Checks that overrideTexts swaps in new wording without touching its base, and that it throws,
 * naming the key path, when an override has an unknown key or another kind of value.
 */
import { overrideTexts, type TextOverrides } from './overrideTexts';

const base = {
  booking: { title: 'Bookings', views: { zero: 'Views', one: 'View', other: 'Views' } },
  common: { ok: 'OK' },
};

describe('overrideTexts', () => {
  it('replaces the given texts and records and keeps the rest and the base', () => {
    const table = overrideTexts(base, {
      booking: { title: 'Classes', views: { zero: 'None', one: 'One', other: 'Many' } },
    });
    expect(table).toEqual({
      booking: { title: 'Classes', views: { zero: 'None', one: 'One', other: 'Many' } },
      common: { ok: 'OK' },
    });
    // The merge writes into a spread copy at each level it enters, so the base keeps its own
    // title.
    expect(base.booking.title).toBe('Bookings');
  });

  // The "constructor" row needs the own-property check: every plain object inherits that name, so
  // an "in" test would let it through.
  it.each([
    [{ booking: { titel: 'Classes' } }, '"booking.titel" is not in the table'],
    [{ constructor: { name: 'x' } }, '"constructor" is not in the table'],
    [{ booking: { views: 'Views' } }, '"booking.views" must stay a plural record'],
    [{ common: 'OK' }, '"common" must stay a group'],
  ])('refuses %j', (overrides, message) => {
    // The cast lets rows that break the override type compile. Given a string, toThrow looks for
    // it inside the message, so a row needs only part of the text.
    expect(() => overrideTexts(base, overrides as TextOverrides<typeof base>)).toThrow(message);
  });
});
