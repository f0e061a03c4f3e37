import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { loadAppFonts } from '@/config/theme/fonts';
import { Screens } from '@/navigation/Screens';
import { resetClients, signedInStore } from '@/testing/store';
import { MyProgrammesActions } from '@/store/programmes';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { API, requestsTo } from '@/testing/standin';
import { AvailableProgrammes } from '../AvailableProgrammes';
import { MyProgrammes } from './ProgrammeTab';

beforeAll(() => loadAppFonts());
beforeEach(() => {
  // Timers such as setTimeout are faked, while these three still run by themselves, so work queued
  // through them goes on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetClients(signInForTests('alice@fexmoor.example'));
});
afterEach(() => jest.useRealTimers());

const templateOffsets = () =>
  requestsTo('/programme/list/user').map((request) => (request.body as { offset: number }).offset);

describe('MyProgrammes', () => {
  it('after a reload done while the screen was closed, loads page one once', async () => {
    const store = signedInStore();
    await store.dispatch(MyProgrammesActions.resetAndLoad());
    renderWithProviders(<MyProgrammes />, { store });
    // One 0 comes from the reload dispatched before the render, the other from the mounted screen.
    // A third entry would mean a load too many on mounting.
    await waitFor(() => expect(templateOffsets()).toEqual([0, 0]));
    await waitFor(() => expect(store.getState().myProgrammes.isLoading).toBe(false));
    const ids = store.getState().myProgrammes.programmes.map((item) => item.id);
    // Page one arrived twice, so adding it to the list instead of replacing the first copy would
    // show up here as repeated ids.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(11);
  });

  it('shows the empty placeholder after the first load of an empty list', async () => {
    standinServer.use(
      http.post(`${API}/programme/list/user`, () => HttpResponse.json({ data: [] })),
      http.post(`${API}/programme-log/list`, () => HttpResponse.json({ data: [] })),
    );
    const store = signedInStore();
    renderWithProviders(<MyProgrammes />, { store });
    expect(await screen.findByText('No programmes found')).toBeOnTheScreen();
  });
});

describe('AvailableProgrammes', () => {
  const mount = () => {
    const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
    const store = signedInStore();
    const view = renderWithProviders(<AvailableProgrammes navigation={navigation} />, { store });
    return { navigation, store, view };
  };

  it('opens the filters half a second after it shows, and resets its list on close', async () => {
    const { navigation, store, view } = mount();
    // One millisecond short of the half second; the single millisecond after it makes 500, so the
    // delay is pinned from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.PROGRAMMES_FILTER, {
      screen: Screens.AVAILABLE_PROGRAMMES,
    });
    await waitFor(() => expect(store.getState().availableProgrammes.programmes).toHaveLength(10));
    view.unmount();
    await waitFor(() => expect(store.getState().availableProgrammes.programmes).toHaveLength(0));
  });

  it('closed quickly, never opens the filters', () => {
    const { navigation, view } = mount();
    act(() => jest.advanceTimersByTime(200));
    view.unmount();
    // 200 ms before closing and 1000 after go well past 500, so a timer that outlived the screen
    // would have navigated by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
