/*
 * Runs the connected-app thunks, list helpers and slice against `standinServer`. Before each test
 * the clients are reset for one signed-in member and analytics calls are diverted into `tracked`,
 * so a test can compare the slice, the toasts and the events sent. `answering` swaps the answer of
 * one GET route for the failure cases. The last group starts from a stored slice instead of a new
 * store.
 */
import { HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { linkApp } from '@standin/handlers/connectedApps';
import { AnalyticsEvents, events } from '@/services/analytics';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { ConnectedApp } from '@/services/api/connectedApps';
import { resetClients, signedInStore, until } from '@/testing/store';
import { logoutFulfilled } from '@/store/session';
import type { AppStore } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import { restoredStore } from '@/testing/restoredStore';
import {
  disconnectApp,
  filterUsed,
  getConnectAppLink,
  isKTConnectApp,
  loadApps,
  onConnectedApp,
} from '.';

/**
 * The name falls back to the id, for tests in which no toast or event shows it.
 */
const app = (id: string, name = id): ConnectedApp => ({ id, attributes: { name, image: '' } });
const ids = (apps: ConnectedApp[]) => apps.map((item) => item.id);
const lists = (store: AppStore) => {
  const { connected, available } = store.getState().connectedApps;
  return { connected: ids(connected), available: ids(available) };
};
const toasts = (store: AppStore) => store.getState().toaster.messages.map((entry) => entry.text);
/**
 * The ids this member's lists hold after a plain load, in server order. The two share no id,
 * because `filterUsed` takes the linked apps out of the offer.
 */
const BEN = { connected: ['ktconnect', 'strideloop'], available: ['pacewell', 'summitra'] };

let tracked: [string, unknown][] = [];
beforeEach(() => {
  resetClients(signInForTests('ben@fexmoor.example'));
  tracked = [];
  // The spy sits on the service behind the `trackEvent` action, so what is recorded is the mapped
  // name from `events`, not the `AnalyticsEvents` member.
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation(
      (name: string, properties?: unknown) => void tracked.push([name, properties]),
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a function rather than a response, so that each request gets a new one: the body of a
 * `Response` can be read only once.
 */
const answering = (path: string, response: () => Response) =>
  standinServer.use(...mainApi('get', path, () => response() as never));
const failing = (status: number) => () =>
  HttpResponse.json({ code: status, message: 'no' }, { status });

describe('the app lists', () => {
  it("lists an app in both server lists only among the member's connected apps", async () => {
    const store = signedInStore();
    await store.dispatch(loadApps());
    expect(lists(store)).toEqual(BEN);
    expect(store.getState().connectedApps.isLoading).toBe(false);
    // Only 'b' is linked, so 'a' and 'c' remain, in the order in which they were offered.
    expect(filterUsed([app('a'), app('b'), app('c')], [app('b')])).toEqual([app('a'), app('c')]);
  });

  // These failures tell nothing about the links, so `failsTheLoad` lets them through as errors;
  // 503 qualifies by being at least 500.
  it.each([
    ['a lost connection', networkError],
    ['a server fault', failing(503)],
    ['an unreadable answer', () => HttpResponse.json({ data: 'none' })],
  ])('keeps both lists when the connected list fails by %s', async (_label, response) => {
    const store = signedInStore();
    // The first load fills the lists before the fault is set up. On empty lists, keeping them and
    // clearing them would look the same.
    await store.dispatch(loadApps());
    answering('/corvane/user/connected-apps', response);
    const result = await store.dispatch(loadApps());
    // A dispatched thunk resolves even when it failed, so the outcome is read from `requestStatus`
    // rather than caught.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(lists(store)).toEqual(BEN);
    expect(store.getState().connectedApps.isLoading).toBe(false);
  });

  // Refusals below 500 make `connectedOrNone` return an empty list. Nothing is then filtered from
  // the offer, which holds all four apps with the two linked ones first.
  it.each([403, 404, 422])(
    'takes a refused connected list (%p) as nothing linked',
    async (status) => {
      const store = signedInStore();
      answering('/corvane/user/connected-apps', failing(status));
      await store.dispatch(loadApps());
      expect(lists(store)).toEqual({
        connected: [],
        available: [...BEN.connected, ...BEN.available],
      });
    },
  );

  // The offered list has no fallback like the connected one: its error rejects the whole load,
  // although the connected list had already arrived.
  it('fails the load when the offered list fails, keeping the lists', async () => {
    const store = signedInStore();
    await store.dispatch(loadApps());
    answering('/corvane/list/available-apps', failing(500));
    expect((await store.dispatch(loadApps())).meta.requestStatus).toBe('rejected');
    expect(lists(store)).toEqual(BEN);
  });

  it('marks only the equipment brand’s app as linked by the service', () => {
    // The id is compared exactly, so the same letters in another case do not match.
    expect([app('ktconnect'), app('KTConnect'), app('strideloop')].map(isKTConnectApp)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('connecting', () => {
  it('gives the encoded connect link and records it; a refusal rejects with its problem', async () => {
    const store = signedInStore();
    const link = await store.dispatch(getConnectAppLink(app('pacewell', 'Pacewell'))).unwrap();
    // 1002 is the id of the signed-in member, the same one that `linkApp` is given below.
    expect(link).toMatch(/^https:\/\/connect\..*\/link\/pacewell\?member=1002$/);
    expect(tracked).toEqual([
      [
        events[AnalyticsEvents.CONNECTED_APP_LINK_GENERATED],
        expect.objectContaining({ name: 'Pacewell' }),
      ],
    ]);
    // Unencoded, the slash would start another path segment and the question mark a query.
    // Encoded, 'a/b?c' travels as the single segment a%2Fb%3Fc, and the server answers that it
    // knows no such app.
    const odd = await store.dispatch(getConnectAppLink(app('a/b?c')));
    expect(odd.payload).toEqual(expect.objectContaining({ kind: 'not-found' }));
    expect(new URL(requestsTo('/a%2Fb%3Fc')[0].url).pathname).toMatch(
      /connect-app-link\/a%2Fb%3Fc$/,
    );
  });

  it.each([
    ['linked by the service', true, ['Pacewell Connected']],
    ['still unlinked', false, []],
  ])('confirms an app %s', async (_label, linked, toasted) => {
    const store = signedInStore();
    // The link is made on the server only. `onConnectedApp` links nothing itself: it reloads the
    // lists and looks the app up in them, which is why an unlinked app gives false and no
    // rejection.
    if (linked) linkApp(1002, 'pacewell');
    const result = await store.dispatch(onConnectedApp(app('pacewell', 'Pacewell'))).unwrap();
    expect(result).toBe(linked);
    // The event goes out before the reload, so it is recorded whether or not the app turns out to
    // be linked.
    expect(tracked[0]).toEqual([
      events[AnalyticsEvents.CONNECTED_APP_CONNECTED],
      expect.objectContaining({ name: 'Pacewell' }),
    ]);
    expect(toasts(store)).toEqual(toasted);
  });
});

describe('disconnecting', () => {
  it('unlinks, tells the member and reloads the lists', async () => {
    const store = signedInStore();
    await store.dispatch(loadApps());
    const result = await store.dispatch(disconnectApp(app('strideloop', 'Strideloop'))).unwrap();
    expect(result).toBe(true);
    expect(toasts(store)).toEqual(['Strideloop Disconnected']);
    expect(tracked).toEqual([
      [
        events[AnalyticsEvents.CONNECTED_APP_DISCONNECTED],
        expect.objectContaining({ name: 'Strideloop' }),
      ],
    ]);
    // Both lists come again from the server.
    await until(
      () =>
        !lists(store).connected.includes('strideloop') &&
        lists(store).available.includes('strideloop'),
    );
    // The app comes back at the head of the offer, since `filterUsed` keeps the server's order.
    expect(lists(store)).toEqual({
      connected: ['ktconnect'],
      available: ['strideloop', 'pacewell', 'summitra'],
    });
  });

  it('gives false on a failure, with the flag down, the reason said and no reload', async () => {
    const store = signedInStore();
    await store.dispatch(loadApps());
    // Counted before the attempt, so that an unchanged number afterwards proves that no reload was
    // started.
    const loads = requestsTo('/corvane/list/available-apps').length;
    // Not awaited yet: the pending action is dispatched synchronously, so the flag can be seen up
    // before the answer arrives.
    const pending = store.dispatch(disconnectApp(app('ktconnect')));
    expect(store.getState().connectedApps.isConnectingDisconnectingApp).toBe(true);
    // `disconnectApp` catches the refusal and returns false, so the thunk counts as fulfilled and
    // `unwrap` does not throw.
    expect(await pending.unwrap()).toBe(false);
    expect(store.getState().connectedApps.isConnectingDisconnectingApp).toBe(false);
    expect(toasts(store)).toEqual(['The equipment app is linked by the service itself.']);
    expect(lists(store)).toEqual(BEN);
    expect(requestsTo('/corvane/list/available-apps')).toHaveLength(loads);
  });
});

describe('the stored slice', () => {
  // A slice as it would be stored if the app stopped in the middle of a load and a disconnect.
  const stored = {
    connected: [app('strideloop')],
    available: [app('pacewell')],
    isLoading: true,
    isConnectingDisconnectingApp: true,
  };

  it('brings back the lists with both flags down', async () => {
    const { store } = await restoredStore({ connectedApps: stored });
    expect(store.getState().connectedApps).toEqual({
      ...stored,
      isLoading: false,
      isConnectingDisconnectingApp: false,
      load: { status: 'idle', problem: null },
    });
    store.dispatch(logoutFulfilled());
    expect(lists(store)).toEqual({ connected: [], available: [] });
  });

  it('drops a stored slice of the wrong shape for empty lists', async () => {
    // A numeric id breaks the schema. One bad item costs the whole slice, including the available
    // list, which was valid.
    const { store } = await restoredStore({
      connectedApps: { ...stored, connected: [{ id: 3 }] },
    });
    expect(lists(store)).toEqual({ connected: [], available: [] });
  });
});
