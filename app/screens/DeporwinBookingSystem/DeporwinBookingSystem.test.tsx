import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { WebView } from '@/components/WebView';
import { resetClients, signedInStore } from '@/testing/store';
import type { AppStore } from '@/store/types';
import { API, requestsTo } from '@/testing/standin';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DEPORWIN_EXPIRY_MS, DeporwinBookingSystem } from './DeporwinBookingSystem';
import { appStateChanged } from '@/store/session';

const shownAddress = () => screen.UNSAFE_getByType(WebView).props.url as string;
const noticeShown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Gives pending requests up to 200 turns of the event loop, using setImmediate because it is left
 * unfaked. Reaching the limit throws nothing; the assertions after the call then show that the
 * notice is still there.
 */
const untilLoaded = async () => {
  for (let tries = 0; tries < 200 && noticeShown('deporwin-loading'); tries += 1)
    await act(() => new Promise((resolve) => setImmediate(resolve)));
};
/**
 * Reports an app state change through the store, as the screen reads it from there. The screen
 * remembers the previous state itself, so the order of these calls is what matters to it.
 */
const goTo = (store: AppStore, state: 'active' | 'background', oldState: string | null) =>
  act(() => {
    store.dispatch(
      appStateChanged({ state, oldState: oldState as never, movedFromBackground: false }),
    );
  });

beforeEach(() => {
  // The expiry timer is faked; requests to the stand-in run for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetClients(signInForTests('drew@fexmoor.example'));
  // The vendor's page itself, which the browser frame asks for beside loading it.
  standinServer.use(
    http.get('https://members.deporwin.example/*', () => HttpResponse.text('<p>Classes</p>')),
  );
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DeporwinBookingSystem', () => {
  // The limit is exact: after 1,829,999 ms the notice is absent, and one more millisecond brings
  // it up.
  it('shows the loading notice, then the issued page, and the expiry notice 1,830,000 ms later', async () => {
    renderWithProviders(<DeporwinBookingSystem />, { store: signedInStore() });
    expect(noticeShown('deporwin-loading')).toBe(true);
    await untilLoaded();
    expect(shownAddress()).toMatch(/^https:\/\/members\.deporwin\.example\/.*member=1004/);
    expect(screen.getByText('Powered By')).toBeTruthy();

    act(() => jest.advanceTimersByTime(DEPORWIN_EXPIRY_MS - 1));
    expect(noticeShown('deporwin-expired')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Session expired')).toBeTruthy();
  });

  it('expires at once on a return from the background, not on other changes', async () => {
    const store = signedInStore();
    renderWithProviders(<DeporwinBookingSystem />, { store });
    await untilLoaded();
    goTo(store, 'active', null);
    expect(noticeShown('deporwin-expired')).toBe(false);
    goTo(store, 'background', 'active');
    expect(noticeShown('deporwin-expired')).toBe(false);
    // Ten seconds are far short of the timer's limit, so the notice below can only come from the
    // return to the foreground.
    act(() => jest.advanceTimersByTime(10_000));
    goTo(store, 'active', 'background');
    expect(noticeShown('deporwin-expired')).toBe(true);
  });

  // The second countdown must start from the second load: the full period minus 1 ms passes again
  // without a notice, then the last millisecond shows it.
  it('loads a new address with Refresh and replaces the timer', async () => {
    const store = signedInStore();
    renderWithProviders(<DeporwinBookingSystem />, { store });
    await untilLoaded();
    const first = shownAddress();
    act(() => jest.advanceTimersByTime(DEPORWIN_EXPIRY_MS));

    fireEvent.press(screen.getByTestId('deporwin-refresh'));
    expect(noticeShown('deporwin-expired')).toBe(false);
    // The old page stays under the notice until the new address comes.
    expect(shownAddress()).toBe(first);
    await untilLoaded();
    expect(shownAddress()).not.toBe(first);
    // One request for the opening and one for the refresh.
    expect(requestsTo('/booking-system/deporwin/url')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(DEPORWIN_EXPIRY_MS - 1));
    expect(noticeShown('deporwin-expired')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(noticeShown('deporwin-expired')).toBe(true);
  });

  it.each([
    ['an address that is not https', () => HttpResponse.json({ url: 'http://x' })],
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
  ])('says so with a retry for %s, then shows the page', async (_case, answer) => {
    standinServer.use(http.get(`${API}/booking-system/deporwin/url`, answer, { once: true }));
    renderWithProviders(<DeporwinBookingSystem />, { store: signedInStore() });
    await untilLoaded();
    // A failed first load leaves no address, so the web view must not be mounted at all.
    expect(screen.queryByTestId('deporwin-web-view')).toBeNull();
    expect(screen.getByText(/^Something went wrong/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-retry'));
    await untilLoaded();
    expect(screen.getByTestId('deporwin-web-view')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // Closing before the answer must mean that no expiry timer is ever started; closing after it
  // must mean that the one started is cleared.
  it.each([
    ['before the address arrives', false],
    ['after it', true],
  ])('leaves no timer behind when closed %s', async (_label, loaded) => {
    // Spied on after the fake timers are installed, so these wrap the fake functions that the
    // screen will call.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderWithProviders(<DeporwinBookingSystem />, { store: signedInStore() });
    if (loaded) await untilLoaded();
    unmount();
    // Let a request still on its way come back.
    for (let tries = 0; tries < 50; tries += 1)
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Other code may set timers too, so the expiry ones are picked out by their delay. Calls and
    // results share an index, which links each delay to the timer it returned.
    const expiryTimers = setTimer.mock.results
      .filter((_result, index) => setTimer.mock.calls[index][1] === DEPORWIN_EXPIRY_MS)
      .map((result) => result.value);
    // One expiry timer is expected if the page had loaded, none otherwise; without this count the
    // loop below would pass on an empty list.
    expect(expiryTimers).toHaveLength(loaded ? 1 : 0);
    for (const timer of expiryTimers)
      expect(clearTimer.mock.calls.some(([id]) => id === timer)).toBe(true);
    // Restored here because afterEach only switches the timers back.
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });
});
