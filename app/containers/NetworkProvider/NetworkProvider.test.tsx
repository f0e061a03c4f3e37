import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { http, HttpResponse } from 'msw';
import { standinServer } from '@standin/node';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { NetworkProvider } from './NetworkProvider';
import { PING_INTERVAL_MS } from '@/services/reachability';

const URL = 'https://www.google.com/';
let reachable = true;
const pings: number[] = [];

beforeEach(() => {
  reachable = true;
  // Emptied in place, because the handler and the tests share this one array.
  pings.length = 0;
  standinServer.use(
    http.head(URL, () => {
      pings.push(Date.now());
      return reachable ? new HttpResponse(null, { status: 200 }) : HttpResponse.error();
    }),
  );
  // The interval and the date are faked, while these three stay real so that the request's own
  // asynchronous steps can still run.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Gives a pending answer time to reach the store, yet is far too short to set off another ping.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

describe('reachability', () => {
  it('pings every 25 s, online or offline, and reports each change once', async () => {
    const { store } = renderWithProviders(
      <NetworkProvider pingServerUrl={URL}>{null}</NetworkProvider>,
    );
    await settle();
    expect(pings).toHaveLength(1);
    expect(store.getState().network.isConnected).toBe(true);

    reachable = false;
    await act(() => jest.advanceTimersByTimeAsync(PING_INTERVAL_MS));
    await settle();
    expect(store.getState().network.isConnected).toBe(false);
    expect(store.getState().app.isOfflineLabelVisible).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(PING_INTERVAL_MS));
    await settle();
    // One ping on mount and one for each of two intervals: a failed ping does not stop the timer.
    expect(pings).toHaveLength(3);

    reachable = true;
    await act(() => jest.advanceTimersByTimeAsync(PING_INTERVAL_MS));
    await settle();
    expect(store.getState().network.isConnected).toBe(true);
    expect(store.getState().app.isOfflineLabelVisible).toBe(false);
  });

  it('does not ping in the background', async () => {
    const previous = AppState.currentState;
    // Set before rendering, since the first check already runs on mount.
    (AppState as { currentState: string }).currentState = 'background';
    renderWithProviders(<NetworkProvider pingServerUrl={URL}>{null}</NetworkProvider>);
    await act(() => jest.advanceTimersByTimeAsync(PING_INTERVAL_MS * 2));
    expect(pings).toHaveLength(0);
    (AppState as { currentState: string }).currentState = previous;
  });
});
