describe('dates on a first start', () => {
  it('formats times as British English while the catalogue still holds the bare "en"', () => {
    jest.isolateModules(() => {
      const { i18n } = require('./catalogue') as typeof import('./catalogue');
      const { dayjs } = require('./dates') as typeof import('./dates');
      expect(i18n.locale).toBe('en');
      const morning = dayjs('2027-01-01T08:36:00');
      expect(morning.format('LT')).toBe('08:36');
      expect(morning.format('L')).toBe('01/01/2027');
      expect(dayjs('2027-03-04T20:05:00').format('LT')).toBe('20:05');
    });
  });
});
