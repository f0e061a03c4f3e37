describe('dates on a first start', () => {
  it('formats times as British English while the catalogue still holds the bare "en"', () => {
    // A fresh load of the date module, as at a start, whatever the other tests applied.
    jest.isolateModules(() => {
      const { i18n } = jest.requireActual<typeof import('./catalogue')>('./catalogue');
      const { dayjs } = jest.requireActual<typeof import('./dates')>('./dates');
      expect(i18n.locale).toBe('en');
      const morning = dayjs('2027-01-01T08:36:00');
      expect(morning.format('LT')).toBe('08:36');
      expect(morning.format('L')).toBe('01/01/2027');
      expect(dayjs('2027-03-04T20:05:00').format('LT')).toBe('20:05');
    });
  });
});
