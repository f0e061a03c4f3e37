/*
 * Drives the plan request slice through a signed-in store and checks the state, the toasts, the
 * tracked events and the bodies that reach the test server. The last block posts to the endpoint
 * directly, to pin down which bodies it accepts. Tracked events are gathered in a shared list that
 * is emptied before each test.
 */
import { http, HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { AnalyticsEvents, events } from '@/services/analytics';
import { analyticsService } from '@/services/analytics/analyticsService';
import { resetClients, signedInStore } from '@/testing/store';
import { logoutFulfilled } from '@/store/session';
import type { AppStore } from '@/store/types';
import { API, networkError, requestsTo } from '@/testing/standin';
import {
  blockSwiping,
  changeAdvance,
  initialState,
  openRequestModal,
  saveRequestPlan,
  unblockSwiping,
  updateLookingFor,
  updateRequestNote,
} from '.';

let tracked: [string, Record<string, unknown> | undefined][];

beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  tracked = [];
  // Replaces the real tracking call, so events end up in the list above as pairs of name and
  // properties.
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation(
      (name: string, properties?: Record<string, unknown>) => void tracked.push([name, properties]),
    );
});

afterEach(() => jest.restoreAllMocks());

const slice = (store: AppStore) => store.getState().trainingPlanRequest;
const toasts = (store: AppStore) =>
  store.getState().toaster.messages.map((item: { text: string }) => item.text);
const sentBodies = () => requestsTo('/training-plan-requests').map((seen) => seen.body);

// An open modal with a goal and a level as the slider left them.
const answered = (note?: string[]): AppStore => {
  const store = signedInStore();
  store.dispatch(openRequestModal());
  store.dispatch(updateLookingFor('get-strong'));
  store.dispatch(changeAdvance(6.42));
  // Texts are dispatched in order, as if typed: ['No running', ''] ends as an empty string, and no
  // list at all leaves the note null.
  for (const text of note ?? []) store.dispatch(updateRequestNote(text));
  return store;
};

describe('trainingPlanRequest', () => {
  it('allows swiping once a goal is chosen, except during a slider drag', () => {
    const store = signedInStore();
    store.dispatch(blockSwiping());
    // No goal has been chosen yet, so the end of a drag must not enable swiping.
    store.dispatch(unblockSwiping());
    expect(slice(store).enabledSwiping).toBe(false);
    store.dispatch(updateLookingFor('get-fit'));
    expect(slice(store)).toMatchObject({
      enabledSwiping: true,
      request: { lookingFor: 'get-fit' },
    });
    store.dispatch(blockSwiping());
    expect(slice(store).enabledSwiping).toBe(false);
    store.dispatch(unblockSwiping());
    expect(slice(store).enabledSwiping).toBe(true);
  });

  it.each([
    ['a note never typed', undefined, null],
    ['a note typed and cleared', ['No running', ''], ''],
    ['a typed note', ['No running'], 'No running'],
  ])('sends %s as the member left it', async (_label, note, sent) => {
    const store = answered(note);
    const result = await store.dispatch(saveRequestPlan());

    expect(saveRequestPlan.fulfilled.match(result)).toBe(true);
    // An exact comparison: a missing note, an extra field or a rounded level would fail here.
    expect(sentBodies()).toEqual([{ lookingFor: 'get-strong', advancedLevel: 6.42, note: sent }]);
  });

  it('confirms a sent request, closes the modal and keeps the answers', async () => {
    const store = answered(['No running']);
    // Not awaited yet, so that the saving flag can be seen while the request is on its way.
    const pending = store.dispatch(saveRequestPlan());
    expect(slice(store).savingRequest).toBe(true);
    await pending;

    expect(toasts(store)).toEqual(['Workout requested']);
    // Comparing the whole list also proves that nothing else was tracked.
    expect(tracked).toEqual([
      [
        events[AnalyticsEvents.TRAINING_PLAN_REQUEST_SENT],
        expect.objectContaining({ goal: 'get-strong', level: 6.42 }),
      ],
    ]);
    // Two flags have changed since the modal was filled in; enabledSwiping stays true because the
    // goal is still there.
    expect(slice(store)).toEqual({
      isRequestModalOpen: false,
      enabledSwiping: true,
      savingRequest: false,
      request: { lookingFor: 'get-strong', advancedLevel: 6.42, note: 'No running' },
    });
  });

  it.each([
    ['no answer', networkError, 'cannot-connect'],
    ['a refusal', () => HttpResponse.json({ code: 500 }, { status: 500 }), 'server'],
  ])('keeps the modal open with the answers after %s, saying nothing', async (_l, answer, kind) => {
    // Overrides the endpoint with the failing answer of the current row.
    standinServer.use(http.post(`${API}/training-plan-requests`, answer));
    const store = answered(['No running']);
    const result = await store.dispatch(saveRequestPlan());

    // The rejected action carries the problem as its payload, and its kind tells a lost connection
    // from a server error.
    expect(result.payload).toMatchObject({ kind });
    expect(slice(store)).toMatchObject({
      isRequestModalOpen: true,
      savingRequest: false,
      request: { lookingFor: 'get-strong', advancedLevel: 6.42, note: 'No running' },
    });
    expect(toasts(store)).toEqual([]);
    expect(tracked).toEqual([]);
  });

  it('returns to the initial state on logout', () => {
    const store = answered(['No running']);
    store.dispatch(logoutFulfilled());
    // The goal, level, note and open modal set up above must all be gone.
    expect(slice(store)).toEqual(initialState);
  });
});

describe('the stand-in plan request endpoint', () => {
  // Takes any body, so it can send shapes that the typed store actions would not let through, such
  // as a level given as a string.
  const post = (body: unknown) =>
    fetch(`${API}/training-plan-requests`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${signInForTests('alice@fexmoor.example')}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify(body),
    }).then((response) => response.status);

  it.each([
    [{ lookingFor: 'get-slim', advancedLevel: 0, note: null }, 201],
    [{ lookingFor: 'get-fit', advancedLevel: 10, note: '' }, 201],
    [{ lookingFor: 'get-rich', advancedLevel: 5, note: null }, 400],
    [{ lookingFor: null, advancedLevel: 5, note: null }, 400],
    [{ lookingFor: 'get-fit', advancedLevel: 10.5, note: null }, 400],
    [{ lookingFor: 'get-fit', advancedLevel: '5', note: null }, 400],
    [{ lookingFor: 'get-fit', advancedLevel: 5, note: 7 }, 400],
  ])('answers %j with %i', async (body, status) => {
    // The rows cover both ends of the level range: 0 and 10 are accepted, 10.5 is refused. An
    // empty note is valid, whereas a null or unknown goal, a string level and a numeric note each
    // give 400.
    expect(await post(body)).toBe(status);
  });
});
