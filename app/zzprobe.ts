/*
 * Sets the root state, a store and that store's state each against `number`, which leaves the type
 * checker to judge whether their types fit.
 */
import type { RootState } from './store/types';
import { makeStore } from './store/makeStore';
const s: RootState = 1 as never;
export const a: number = s;
export const b: number = makeStore().store;
export const c: number = makeStore().store.getState();
