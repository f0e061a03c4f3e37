/*
 * Follows analytics from the event table and the allowed list in the store, through trackEvent and
 * the middleware, to the service that posts events over HTTP. Tests either read what reached the
 * local test server or spy on analyticsService.trackEvent. The list has to be loaded before
 * trackEvent passes anything on, which storeWithList takes care of. The service keeps its state
 * between tests, so it is reset before each one, and a test that needs real sending sets a token
 * and calls init first.
 */
import { http, HttpResponse } from 'msw';
import BuildConfig from '@/config/BuildConfig';
import { makeStore, MakeStoreOptions } from '@/store/makeStore';
import { initialState as initialUser } from '@/store/user/slice';
import { db, seenRequests, standinServer } from '@standin/node';
import { AnalyticsEvents, events, unregister } from '@/services/analytics';
import * as client from '@/services/analytics/client';
import { API } from '@/testing/standin';
import {
  analyticsService,
  resetAnalyticsServiceForTests,
} from '@/services/analytics/analyticsService';
import { ANALYTICS_TRACK_URL } from '@/services/analytics/client';
import { analyticsMiddleware } from '@/store/middlewares/analyticsMiddleware';
import { loadAllowedAnalyticsEvents, trackEvent, trackQRCodeScanned } from '.';

/**
 * What an event carries when nobody is signed in and no gym or host is set; tests spread it and
 * override single fields.
 */
const COMMON = {
  app: 'fexmoor',
  env: 'prod',
  codeVersion: '4.26.1',
  source: 'mobile',
  isLogged: false,
};
const HOST = { id: 7, host: 'fexmoor-city', locale: 'en_GB' };
/**
 * Its id and name differ from the host's, so mixed-up gym and host properties would show.
 */
const GYM = { id: 31, name: 'Fexmoor City Centre' };

/**
 * Waits for the load to finish, so the allowed list is in the store before the test goes on. The
 * preloaded state can put a user or host there first.
 */
const storeWithList = async (preloadedState: MakeStoreOptions['preloadedState'] = {}) => {
  const { store } = makeStore({ timeout: 0, preloadedState });
  await store.dispatch(loadAllowedAnalyticsEvents());
  return store;
};

// The events the analytics service receives over HTTP.
const captureTracked = () => {
  const sent: { event: string; properties: Record<string, unknown> }[] = [];
  // Does nothing until next is called, so a request nobody waits for is still answered normally.
  let arrived: () => void = () => undefined;
  standinServer.use(
    http.post(ANALYTICS_TRACK_URL, async ({ request }) => {
      // The request body is an array, so one request may bring several events.
      sent.push(...((await request.json()) as typeof sent));
      // Comes after the push, so a test that was waiting finds its events in sent.
      arrived();
      return HttpResponse.text('1');
    }),
  );
  // Each call replaces the resolver and covers one arrival. Call it before tracking: a request
  // that has already arrived does not resolve a later promise.
  const next = () => new Promise<void>((resolve) => (arrived = resolve));
  return { sent, next };
};

beforeEach(() => resetAnalyticsServiceForTests());
afterEach(() => jest.restoreAllMocks());

describe('event table', () => {
  it('holds 92 keys, 91 of them with display names', () => {
    expect(Object.keys(AnalyticsEvents)).toHaveLength(92);
    expect(Object.keys(events)).toHaveLength(91);
    // This is the key that makes the difference between 92 and 91: it exists but has no display
    // name.
    expect(events[AnalyticsEvents.TRAINING_PLAN_CREATE]).toBeUndefined();
    // The capital K belongs to the key, which has to be looked up exactly as spelled.
    expect(events['training_note.marK_as_read.failed']).toBe('Training Plan Note patch failed.');
  });
});

describe('loading the allowed list', () => {
  it("stores the server's list and empties it at logout", async () => {
    const store = await storeWithList();
    expect(store.getState().analytics.allowedEvents).toEqual(db.allowedAnalyticsEvents);
    // Compares the full record of requests, so a second fetch would fail here too.
    expect(seenRequests.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/public/analytics/allowed',
    ]);
    // The action type alone empties the list; no logout request has to run for it.
    store.dispatch({ type: 'user/logout/fulfilled' });
    expect(store.getState().analytics.allowedEvents).toEqual([]);
  });

  it.each([
    ['a body without a list', { data: { events: ['qr.scanned'] } }],
    ['a list of other things', { data: ['qr.scanned', 4] }],
  ])('treats %s as an empty list', async (_case, body) => {
    standinServer.use(http.get(`${API}/public/analytics/allowed`, () => HttpResponse.json(body)));
    const store = await storeWithList();
    expect(store.getState().analytics.allowedEvents).toEqual([]);
  });

  it('keeps the previous list when the load fails', async () => {
    const store = await storeWithList();
    standinServer.use(
      http.get(`${API}/public/analytics/allowed`, () =>
        HttpResponse.json({ code: 500, message: 'down' }, { status: 500 }),
      ),
    );
    // The dispatch resolves with the rejected action instead of throwing, so the failure is read
    // from its type.
    const result = await store.dispatch(loadAllowedAnalyticsEvents());
    expect(result.type).toBe('analytics/fetchAllowedEvents/rejected');
    // The key comes from the first load, made before the failing handler was installed.
    expect(store.getState().analytics.allowedEvents).toContain('qr.scanned');
  });
});

describe('trackEvent', () => {
  it('sends an allowed event to the analytics service with the common properties', async () => {
    // Set before init, which starts the client only when there is a project token.
    jest.replaceProperty(BuildConfig, 'MIXPANEL_TOKEN', 'a1b2c3d4e5f60718293a4b5c6d7e8f90');
    const store = await storeWithList();
    await analyticsService.init();
    const { sent, next } = captureTracked();
    // Taken before the dispatch, or the request could arrive with nobody waiting.
    const arrived = next();
    store.dispatch(trackQRCodeScanned('KT-0042'));
    await arrived;
    expect(sent).toHaveLength(1);
    // The service receives the display name from the event table, not the key.
    expect(sent[0].event).toBe('QR Code Scanned');
    expect(sent[0].properties).toMatchObject({ qrCode: 'KT-0042', ...COMMON });
    // toMatchObject lets extra properties pass, so the full set of keys is compared as well: the
    // caller's qrCode, the common ones and the four the client adds. Gym and host keys must be
    // absent here.
    expect(Object.keys(sent[0].properties).sort()).toEqual(
      ['qrCode', ...Object.keys(COMMON), 'token', 'distinct_id', 'time', '$insert_id'].sort(),
    );
  });

  it('adds gym and host properties when those records are set, over same-named caller ones', async () => {
    const track = jest.spyOn(analyticsService, 'trackEvent');
    const store = await storeWithList({
      user: { ...initialUser, isLogged: true, currentGym: GYM },
      host: HOST as never,
    });
    store.dispatch(
      trackEvent(AnalyticsEvents.BOOKING_LEFT, { env: 'mine', source: 'web', bookingId: 5 }),
    );
    // The caller's env "mine" and source "web" give way to "prod" and "mobile", while bookingId 5
    // has no common counterpart and is kept.
    expect(track).toHaveBeenCalledWith('User left booking', {
      ...COMMON,
      isLogged: true,
      bookingId: 5,
      gymId: 31,
      gymName: 'Fexmoor City Centre',
      host: 'fexmoor-city',
      hostId: 7,
      hostLocale: 'en_GB',
    });
  });

  it.each([
    ['a key without display name', 'training_plan.create'],
    ['a key the list lacks', AnalyticsEvents.EXERCISE_VIDEO_STARTED],
    ['an object built-in', 'constructor'],
  ])('sends nothing for %s', async (_case, key) => {
    // Puts the key on the allowed list, so the display-name lookup is what has to stop it: a plain
    // object also answers to "constructor" through its prototype.
    db.allowedAnalyticsEvents.push('constructor');
    const track = jest.spyOn(analyticsService, 'trackEvent');
    const store = await storeWithList();
    expect(() => store.dispatch(trackEvent(key, {}))).not.toThrow();
    expect(track).not.toHaveBeenCalled();
  });

  it('sends nothing before the list has loaded or after logout', async () => {
    const track = jest.spyOn(analyticsService, 'trackEvent');
    // Built without storeWithList, so the first event meets an empty list.
    const { store } = makeStore({ timeout: 0 });
    store.dispatch(trackEvent(AnalyticsEvents.APP_LOGGED_IN));
    await store.dispatch(loadAllowedAnalyticsEvents());
    // The list was loaded just before, so the second event is dropped because logout emptied it.
    store.dispatch({ type: 'user/logout/fulfilled' });
    store.dispatch(trackEvent(AnalyticsEvents.APP_LOGGED_IN));
    expect(track).not.toHaveBeenCalled();
  });
});

describe('analytics service', () => {
  it('is off without a project token and drops events before init', async () => {
    jest.replaceProperty(BuildConfig, 'MIXPANEL_TOKEN', '');
    // Without a client nothing can be sent, so the test need not wait for a request to arrive.
    const startClient = jest.spyOn(client, 'startAnalyticsClient');
    const tracked = captureTracked();
    const store = await storeWithList();
    // The list already allows this event, so it is the service, not yet initialised, that drops
    // it.
    store.dispatch(trackQRCodeScanned('before-init'));
    await analyticsService.init();
    expect(analyticsService.isInitialised()).toBe(false);
    // Now init has run but started no client, which is the other way an event is dropped.
    store.dispatch(trackQRCodeScanned('no-token'));
    // Unregistering has to work without a client too.
    expect(() => unregister()).not.toThrow();
    expect(startClient).not.toHaveBeenCalled();
    expect(tracked.sent).toEqual([]);
  });

  it('starts a new anonymous identity on unregister', async () => {
    jest.replaceProperty(BuildConfig, 'MIXPANEL_TOKEN', 'a1b2c3d4e5f60718293a4b5c6d7e8f90');
    await analyticsService.init();
    const { sent, next } = captureTracked();
    // Reassigned below, because each promise covers one request.
    let arrived = next();
    analyticsService.trackEvent('Logged to MobileApp');
    await arrived;
    unregister();
    // The first promise has already resolved; awaiting it again would not wait for the second
    // event.
    arrived = next();
    analyticsService.trackEvent('Logged out from MobileApp');
    await arrived;
    expect(sent.map((item) => item.event)).toEqual([
      'Logged to MobileApp',
      'Logged out from MobileApp',
    ]);
    // One event was sent before unregister and one after it, so equal ids would mean the identity
    // was kept.
    expect(sent[0].properties.distinct_id).not.toEqual(sent[1].properties.distinct_id);
  });
});

describe('analyticsMiddleware', () => {
  it('tracks meta.mixPanel before the toaster message and the slices', async () => {
    const store = await storeWithList();
    const seenBefore: unknown[] = [];
    let toastsBefore = -1;
    // The mock notes the store's state at the moment of tracking, which is how the order is
    // proved.
    const track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => {
      seenBefore.push(store.getState().lastAction?.type);
      toastsBefore = store.getState().toaster.messages.length;
    });
    const action = {
      type: 'bookings/left',
      meta: { mixPanel: { event: 'booking.left' }, toaster: { type: 'success', message: 'x' } },
    };
    store.dispatch(action);
    // The key "booking.left" arrives as its display name, with the common properties alone because
    // the action gave no others.
    expect(track).toHaveBeenCalledWith('User left booking', COMMON);
    // The last action is still the list's load, so the middleware tracked before it passed the new
    // action on to the reducers.
    expect(seenBefore).toEqual(['analytics/fetchAllowedEvents/fulfilled']);
    expect(toastsBefore).toBe(0);
    expect(store.getState().toaster.messages).toHaveLength(1);
    expect(store.getState().lastAction).toEqual(action);
  });

  it('passes an absent action on as "test"', () => {
    const next = jest.fn((action: unknown) => action);
    // An empty state is enough, as the replacement action has no meta to track.
    const api = { getState: () => ({}) as never, dispatch: jest.fn() };
    const result = analyticsMiddleware(api)(next)(undefined);
    expect(next).toHaveBeenCalledWith({ type: 'test' });
    expect(result).toEqual({ type: 'test' });
  });
});
