/*
 * Drives the connect-app sheet from opening to leaving, with a fake clock for its delays and real
 * asynchronous requests to a test server. Helpers open the sheet, wait for its page, post messages
 * as the page would and let pending requests finish. The cases cover the link's arrival, a page
 * that fails to load, connection reports, unreadable messages, an early cancel and the list reload
 * on leaving. Time moves when a case advances the clock; waiting for requests does not move it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { linkApp } from '@standin/handlers/connectedApps';
import { SwipeableModal } from '@/components/SwipeableModal';
import { WebView } from '@/components/WebView';
import { FRAME_LOAD_TIMEOUT_MS } from '@/components/WebView/WebView';
import { loadAppFonts } from '@/config/theme/fonts';
import { Screens } from '@/navigation/Screens';
import type { ConnectedApp } from '@/services/api/connectedApps';
import * as crashReporting from '@/services/crashReporting';
import { resetClients, signedInStore } from '@/testing/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { networkError, requestsTo } from '@/testing/standin';
import { ExternalAppWebView } from './ExternalAppWebView';

/**
 * The server's id for the signed-in member; the connect link is expected to carry it as
 * member=1002.
 */
const BEN = 1002;
const pacewell: ConnectedApp = { id: 'pacewell', attributes: { name: 'Pacewell', image: '' } };
const CONNECTED = '{"type":"kq-connect-app"}';

beforeAll(() => loadAppFonts());
// The network stays real: only the clock is ours.
beforeEach(() => {
  // The helpers below wait on setImmediate, and promises and requests need these queues too.
  // Faking them would leave those waits hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetClients(signInForTests('ben@fexmoor.example'));
  // The service's own page; the app only shows it.
  standinServer.use(http.get('https://connect.*/link/*', () => HttpResponse.text('<html></html>')));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Kept outside open so that a case can unmount the whole screen itself.
 */
let view: ReturnType<typeof renderWithProviders>;
const open = async () => {
  const store = signedInStore();
  const navigation = { pop: jest.fn() };
  const route = {
    key: 'connect',
    name: Screens.EXTERNAL_CONNECTED_APP_MODAL,
    params: { app: pacewell },
  } as const;
  view = renderWithProviders(<ExternalAppWebView navigation={navigation} route={route} />, {
    store,
  });
  return { store, navigation };
};
const page = () => screen.UNSAFE_queryByType(WebView);
/**
 * Loops until the link has arrived and the page is rendered. It has no limit of its own, so use it
 * where the link is expected to succeed.
 */
const untilPage = async () => {
  while (!page()) await act(async () => void (await new Promise((r) => setImmediate(r))));
};
/**
 * Calls the page's message handler directly. Once the page is gone, the optional chaining makes a
 * post do nothing.
 */
const post = async (data: string) => {
  await act(async () => {
    page()?.props.onMessage?.({ nativeEvent: { data, url: page()?.props.url } });
  });
};
/**
 * Twenty real turns of the event loop give requests and the promises behind them time to finish,
 * while the fake timers stand still.
 */
const settle = async () => {
  for (let round = 0; round < 20; round += 1)
    await act(async () => void (await new Promise((r) => setImmediate(r))));
};
/**
 * Counts loads of the connected-apps list. Opening the sheet causes none, so the number shows how
 * often the lists were reloaded.
 */
const connectLoads = () => requestsTo('/corvane/user/connected-apps').length;

describe('ExternalAppWebView', () => {
  it('names the app before the link comes, then shows the connect page', async () => {
    await open();
    expect(screen.getByText('Connect to Pacewell')).toBeTruthy();
    expect(page()).toBeNull();
    await untilPage();
    expect(page()?.props).toMatchObject({
      url: expect.stringMatching(/^https:\/\/connect\..*\/link\/pacewell\?member=1002$/),
      overwriteUserAgent: true,
    });
  });

  it('says so in words with a labelled retry when the outside page does not load', async () => {
    await open();
    await untilPage();
    // A frame that never loads its page.
    act(() => jest.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS));
    const failed = await screen.findByTestId('webViewLoadFailed');
    expect(failed).toHaveTextContent(/This page could not be loaded\./);
    expect(screen.getByTestId('webViewRetry')).toHaveTextContent('Try again');
  });

  it('confirms the first connection report only and pops once, 400 ms after the confirmation', async () => {
    const { store, navigation } = await open();
    await untilPage();
    // Links the app on the server first, so that the list loaded after the report contains it.
    linkApp(BEN, 'pacewell');
    await post(CONNECTED);
    await post(CONNECTED);
    await settle();
    // One load comes from confirming the connection; closing afterwards skips its own reload.
    expect(connectLoads()).toBe(1);
    expect(store.getState().connectedApps.connected.map((app) => app.id)).toContain('pacewell');
    expect(store.getState().toaster.messages.map((entry) => entry.text)).toEqual([
      'Pacewell Connected',
    ]);
    expect(page()).toBeNull();
    // The pop is due at 400 ms, so 399 must not trigger it. The next 1000 ms pass that point and
    // leave room for a second pop to show itself.
    act(() => jest.advanceTimersByTime(399));
    expect(navigation.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text that is not JSON', 'connected!', true],
    ['JSON that is no object', '42', true],
    ['another type', '{"type":"kq-close"}', false],
    ['no type', '{}', false],
  ])('leaves the sheet open on %s', async (_label, data, reported) => {
    // The replaced notify records calls without sending a report.
    const notify = jest.spyOn(crashReporting, 'notify').mockImplementation(() => undefined);
    const { navigation } = await open();
    await untilPage();
    await post(data);
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(connectLoads()).toBe(0);
    expect(page()).not.toBeNull();
    if (reported) {
      expect(notify).toHaveBeenCalledWith({
        error: expect.any(Error),
        context: {
          app: JSON.stringify({ id: 'pacewell', name: 'Pacewell' }),
          message: expect.any(String),
        },
      });
      // What the page wrote is not in the report.
      const [[{ error, context }]] = notify.mock.calls;
      // The error's message and the context are joined into one string, so a leak in either is
      // found: for the input 42, neither may contain "42".
      expect(`${error.message} ${JSON.stringify(context)}`).not.toContain(data);
    } else expect(notify).not.toHaveBeenCalled();
    // Later reports are still heard.
    await post(CONNECTED);
    // An ignored message must not mark the sheet as confirming or closing; if it did, this valid
    // report would load nothing.
    await settle();
    expect(connectLoads()).toBe(1);
  });

  it.each([
    ['a link', undefined],
    ['no link', networkError],
  ])(
    'pops 400 ms after a cancel that comes before %s, which then opens nothing',
    async (_label, answer) => {
      // The promise's executor runs at once, so release is already the real resolver when the
      // handler begins to wait. The link request then stays open until the case calls it.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      standinServer.use(
        ...mainApi('post', '/corvane/user/connect-app-link/:id', async () => {
          await held;
          return answer
            ? answer()
            : (HttpResponse.json({ data: 'https://connect.velmo.example/link/x' }) as never);
        }),
      );
      const { navigation } = await open();
      // The sheet becomes visible after 100 ms even without a link, so at 200 ms its Cancel button
      // can be pressed.
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(screen.getByText('Cancel'));
      await settle();
      // Counted from the cancel, 100 ms is too early for the pop, and the next 400 bring the total
      // to 500, past the 400 ms delay.
      act(() => jest.advanceTimersByTime(100));
      expect(navigation.pop).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(400));
      expect(navigation.pop).toHaveBeenCalledTimes(1);
      // The answer arrives after the sheet has closed. Without the closing check it would set the
      // sheet visible again, so both the page and the visible flag are tested.
      release();
      await settle();
      expect(page()).toBeNull();
      expect(screen.UNSAFE_getByType(SwipeableModal).props.visible).toBe(false);
    },
  );

  // The member linked the app on the page, which said nothing; the list behind must show it.
  it.each([
    ['a cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a swipe down', () => act(() => screen.UNSAFE_getByType(SwipeableModal).props.onClosed())],
    ['the screen going without its sheet (browser Back)', () => view.unmount()],
  ])('reloads the lists once after %s', async (_label, leave) => {
    const { store } = await open();
    await untilPage();
    // The server now has the app linked, but no message is posted, so the reload must come from
    // leaving.
    linkApp(BEN, 'pacewell');
    await leave();
    await settle();
    // Runs past the pop delay so that a second reload, from a repeated close or the unmount, would
    // be counted below.
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(connectLoads()).toBe(1);
    expect(store.getState().connectedApps.connected.map((app) => app.id)).toContain('pacewell');
  });
});
