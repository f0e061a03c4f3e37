import { ReactElement } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { loadAppFonts } from '@/config/theme/fonts';
import { dayjs } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { logIn, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { loadLatestStatsEntries } from '@/store/myStats';
import { logoutFulfilled } from '@/store/session';
import { API, networkError } from '@/testing/standin';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { MyStats } from './MyStats';

beforeAll(() => loadAppFonts());

/**
 * Signs in before rendering, since the screen loads on its own. The email picks the member and
 * with it the stats the server returns.
 */
const renderStats = (email = 'alice@fexmoor.example') => {
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  resetClients(signInForTests(email));
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  renderWithProviders(<MyStats navigation={navigation} />, { store });
  return { store, navigation };
};

/**
 * Builds one server entry. A null unit leaves the type itself null, while an empty string keeps a
 * type with an empty unit; the two cases are drawn by different inputs and tested apart.
 */
const latestEntry = (tag: string, unit: string | null, value: number) => ({
  id: `${tag}-1`,
  date: '2026-12-30T08:15:00.000Z',
  value,
  source: 'velmo',
  hostStat: { id: 90, stat: { id: 9, tag, type: unit === null ? null : { unit } } },
});

describe('My stats', () => {
  it('spins until the first load, then lists the latest values', async () => {
    const { store } = renderStats();
    // Checked right after the render, before an answer can have arrived.
    expect(screen.getByTestId('my-stats-loading')).toBeTruthy();
    await screen.findByText('Weight');
    const [weight] = store.getState().myStats.availableStats;
    expect(screen.getByText(`${weight.value} kg`)).toBeTruthy();
    // The scales' body fat and BMI came with the same weigh-in, on the same day.
    expect(screen.getAllByText(dayjs(weight.date).format('LL')).length).toBeGreaterThan(0);
    expect(screen.getByText('Tap a statistic to see detailed view.')).toBeTruthy();
  });

  it('opens the history of a row, but not of the height, which has no date', async () => {
    const { store, navigation } = renderStats();
    await screen.findByText('Weight');
    expect(screen.getByText('168 cm')).toBeTruthy();
    // Height is third in the default member's list. It does carry a date in the data, which the
    // row leaves out.
    const height = store.getState().myStats.availableStats[2];
    expect(screen.queryByText(dayjs(height.date).format('LL'))).toBeNull();

    // The height row has no press handler, so neither navigation nor the store may change.
    fireEvent.press(screen.getByText('Height'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(store.getState().myStatDetails.onDetailsView).toBe(false);

    // Two quick presses must open one screen; without the double tap guard the history would be
    // pushed twice.
    fireEvent.press(screen.getByText('Weight'));
    fireEvent.press(screen.getByText('Weight'));
    const [weight] = store.getState().myStats.availableStats;
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(Screens.MY_STAT_DETAILS, { latestStat: weight });
    // The press also records the stat in the store, next to passing it in the route params.
    expect(store.getState().myStatDetails).toMatchObject({
      onDetailsView: true,
      latestStat: weight,
    });
  });

  it('puts one add button in the header, which opens the add form', async () => {
    const { navigation } = renderStats();
    await screen.findByText('Weight');
    // The mocked navigation draws no header, so the test takes the options set last and renders
    // the button itself.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
    render(headerRight() as ReactElement);
    fireEvent.press(screen.getByTestId('my-stats-add'));
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.ADD_STAT);
  });

  // Without a unit the value stands alone, and 24 gains no decimal. A tag without a translation
  // shows its key, so an unknown type is still listed.
  it.each([
    ['a unit', latestEntry('weight', 'kg', 80.5), 'Weight', '80.5 kg'],
    ['no unit', latestEntry('bmi', null, 80.5), 'BMI', '80.5'],
    ['an empty unit', latestEntry('bmi', '', 24), 'BMI', '24'],
    [
      'no translated name',
      latestEntry('grip-strength', 'kg', 41),
      'stat_types.grip-strength',
      '41 kg',
    ],
  ])('writes a type with %s', async (_case, entry, name, value) => {
    // Has to precede the render, which sends the request.
    standinServer.use(
      http.get(`${API}/user/stat/latest`, () => HttpResponse.json({ data: [entry] })),
    );
    renderStats();
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  });

  it('shows the empty state to a member without stats', async () => {
    renderStats('ben@fexmoor.example');
    expect(await screen.findByText('You have no stats logged')).toBeTruthy();
    expect(screen.getByText('Use the plus icon below to start to add stats.')).toBeTruthy();
    // The footer explains tapping a row, so it must not appear when there are none.
    expect(screen.queryByTestId('my-stats-footer')).toBeNull();
  });

  it('says why no list came, retries in place, and spins again only for the next member', async () => {
    standinServer.use(http.get(`${API}/user/stat/latest`, () => networkError()));
    const { store } = renderStats();
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    // A failed first load has to end the spinner, or the member would wait without a reason given.
    expect(screen.queryByTestId('my-stats-loading')).toBeNull();

    standinServer.resetHandlers();
    fireEvent.press(screen.getByTestId('load-retry'));
    await screen.findByText('Weight');
    // Logging out clears what was fetched, so the screen is back in the state before a first load
    // and may spin again.
    store.dispatch(logoutFulfilled());
    await waitFor(() => expect(screen.getByTestId('my-stats-loading')).toBeTruthy());
  });

  it('keeps a list on show when a reload fails', async () => {
    const { store } = renderStats();
    await screen.findByText('Weight');
    standinServer.use(http.get(`${API}/user/stat/latest`, () => networkError()));
    // Dispatched directly, which reloads through the store while the screen stays mounted. The
    // status check proves that the reload did fail, so the row still on show is not just a late
    // answer.
    await store.dispatch(loadLatestStatsEntries());
    expect(store.getState().myStats.load.status).toBe('failed');
    expect(screen.getByText('Weight')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('lists latest values that come without an id', async () => {
    // Drops the ids, leaving the rows to be told apart by their type.
    const { id: _weightId, ...weight } = latestEntry('weight', 'kg', 80.5);
    // The second entry needs its own hostStat id, 91 beside 90, because that id keys the rows.
    const { id: _bmiId, ...bmi } = {
      ...latestEntry('bmi', null, 24),
      hostStat: { id: 91, stat: { id: 10, tag: 'bmi' } },
    };
    standinServer.use(
      http.get(`${API}/user/stat/latest`, () => HttpResponse.json({ data: [weight, bmi] })),
    );
    renderStats();
    expect(await screen.findByText('80.5 kg')).toBeTruthy();
    expect(screen.getByText('24')).toBeTruthy();
  });
});
