/*
 * Checks that followers registered through a store's dispatch receive each later action together
 * with the state that already holds it. The cases cover ending a following, dispatching from
 * inside a follower, following twice with one function, and keeping stores apart.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { makeStore } from '@/store/makeStore';
import { followLastAction } from './follow';

const ping = createAction<number>('test/ping');
const fresh = () => makeStore({ timeout: 0 }).store;

describe('following the last action', () => {
  it('hands each dispatch its action once the reducers have taken it in, until ended', () => {
    const store = fresh();
    const seen: [string, unknown][] = [];
    // Dispatching the thunk hands back its stop function and records no entry of its own: a thunk
    // never reaches the reducers.
    const stop = store.dispatch(
      followLastAction((action, state) => seen.push([action.type, state.lastAction?.payload])),
    );
    store.dispatch(ping(1));
    store.dispatch(ping(2));
    stop();
    store.dispatch(ping(3));
    expect(seen).toEqual([
      ['test/ping', 1],
      ['test/ping', 2],
    ]);
  });

  it('sees the actions dispatched while another one is handled, each in its turn', () => {
    const store = fresh();
    const types: string[] = [];
    store.dispatch(
      followLastAction((action) => {
        // Recorded before the nested dispatch, so the list shows the order of the calls; the check
        // for 1 keeps ping(2) from dispatching again.
        types.push(`${action.type}:${String(action.payload)}`);
        if (action.payload === 1) store.dispatch(ping(2));
      }),
    );
    store.dispatch(ping(1));
    expect(types).toEqual(['test/ping:1', 'test/ping:2']);
  });

  it('keeps one function followed twice as two followings, and skips one ended meanwhile', () => {
    const store = fresh();
    const calls: UnknownAction[] = [];
    const follower = (action: UnknownAction) => void calls.push(action);
    const first = store.dispatch(followLastAction(follower));
    store.dispatch(followLastAction(follower));
    let stopLater: () => void = () => undefined;
    store.dispatch(followLastAction(() => stopLater()));
    const last = store.dispatch(followLastAction(follower));
    // Set only now because `last` must be registered after the follower that ends it; that one is
    // reached first and removes `last` before its turn.
    stopLater = last;
    store.dispatch(ping(1));
    // The first two followings count, the fourth was ended in time. After `first()` only the
    // second is left, so the next ping brings the total to 3.
    expect(calls).toHaveLength(2);
    first();
    store.dispatch(ping(2));
    expect(calls).toHaveLength(3);
  });

  it('gives a new store none of the followers of another', () => {
    const follower = jest.fn();
    fresh().dispatch(followLastAction(follower));
    fresh().dispatch(ping(1));
    expect(follower).not.toHaveBeenCalled();
  });
});
