/*
 * Drives a real store under fake timers to check when entries appear and when they vanish.
 * Messages go in through showToasterMessage or through an action's meta.toaster and are read back
 * from the toaster state. Time passes only when a test advances the clock, so the lifetime can be
 * checked to the millisecond.
 */
import { makeStore } from '@/store/makeStore';
import type { RootState } from '@/store/types';
import { dismissMessage, removeLastToasterMessage } from './slice';
import { showToasterMessage } from './actions';
import { ToasterType } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setup = () => makeStore({ timeout: 0 }).store;
type Store = ReturnType<typeof setup>;
const messages = (store: Store) => (store.getState() as RootState).toaster.messages;
const texts = (store: Store) => messages(store).map((m) => m.text);

describe('toaster messages', () => {
  it('adds a success message at once and removes it after 3,300 ms', async () => {
    const store = setup();
    const result = await store.dispatch(showToasterMessage({ message: 'Saved' }));
    expect(result.type).toBe('toaster/showMessage/fulfilled');
    expect(messages(store)).toEqual([
      { id: expect.any(String), type: ToasterType.SUCCESS, text: 'Saved' },
    ]);

    // At 3,299 ms the entry must still be there; one more millisecond reaches 3,300 and fires its
    // removal.
    jest.advanceTimersByTime(3299);
    expect(texts(store)).toEqual(['Saved']);
    jest.advanceTimersByTime(1);
    expect(texts(store)).toEqual([]);
  });

  it('removes each of two messages shown 1 s apart on its own schedule', () => {
    const store = setup();
    // Not awaited: the entry must be in the list as soon as dispatch returns, before the thunk's
    // promise settles.
    store.dispatch(
      showToasterMessage({ message: 'first', type: ToasterType.ERROR, header: 'Oops' }),
    );
    jest.advanceTimersByTime(1000);
    store.dispatch(showToasterMessage({ message: 'second', type: ToasterType.WARNING }));
    expect(messages(store).map(({ type, header }) => [type, header])).toEqual([
      ['error', 'Oops'],
      ['warning', undefined],
    ]);

    // The clock now stands at 3,300 ms: the first entry's time is up, while the second, added at
    // 1,000, stays until 4,300.
    jest.advanceTimersByTime(2300);
    expect(texts(store)).toEqual(['second']);
    jest.advanceTimersByTime(1000);
    expect(texts(store)).toEqual([]);
  });

  it('lets a dismissed message time out without taking a newer one with it', () => {
    const store = setup();
    store.dispatch(showToasterMessage({ message: 'first' }));
    const [first] = messages(store);
    store.dispatch(dismissMessage(first.id));
    jest.advanceTimersByTime(1000);
    store.dispatch(showToasterMessage({ message: 'second' }));

    // The timer of the dismissed entry still fires at 3,300 ms, but its id matches nothing.
    // Removing the oldest entry instead would take 'second', which has 1,000 ms left.
    jest.advanceTimersByTime(2300);
    expect(texts(store)).toEqual(['second']);
  });

  it('empties the list on logout and ignores removals that find nothing', () => {
    const store = setup();
    store.dispatch(showToasterMessage({ message: 'one' }));
    store.dispatch({ type: 'user/logout/fulfilled' });
    expect(texts(store)).toEqual([]);
    // A removal without an id meets an empty list here; after it, the timer of 'one' fires for an
    // id that the logout has already cleared.
    store.dispatch(removeLastToasterMessage());
    jest.advanceTimersByTime(3300);
    expect(texts(store)).toEqual([]);
  });

  it.each([
    ['an object', { error: 'bad' }],
    ['nothing', undefined],
  ])('drops a message that is %s instead of drawing it', (_, message) => {
    const store = setup();
    store.dispatch(showToasterMessage({ message: message as unknown as string }));
    expect(texts(store)).toEqual([]);
  });
});

describe('toasterMiddleware', () => {
  it('shows the meta.toaster message of any action and removes it after 3,300 ms', () => {
    const store = setup();
    // The toaster slice has no case for this action type, so the entry can only come from
    // meta.toaster.
    store.dispatch({
      type: 'some/action',
      meta: { toaster: { type: 'error', message: 'Failed', header: 'Heads up' } },
    });
    expect(messages(store)).toEqual([
      { id: expect.any(String), type: 'error', text: 'Failed', header: 'Heads up' },
    ]);
    jest.advanceTimersByTime(3300);
    expect(texts(store)).toEqual([]);
  });

  // A missing type is not filled in here, unlike in showToasterMessage, which falls back on
  // success.
  it.each([
    ['no type', { message: 'x' }],
    ['no message', { type: 'error' }],
    ['not a record', 'Failed'],
  ])('ignores meta.toaster with %s', (_, toaster) => {
    const store = setup();
    store.dispatch({ type: 'some/action', meta: { toaster } });
    expect(texts(store)).toEqual([]);
  });
});
