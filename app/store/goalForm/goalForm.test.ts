/*
 * Covers the goal form's reducer and the thunk that loads a stored goal into it. The field rules
 * are tested on the bare reducer, while the busy flag and the loading need a store, because they
 * depend on actions and state of the userGoal slice.
 */
import { configureStore } from '@reduxjs/toolkit';
import { logoutFulfilled } from '@/store/session';
import { makeStore } from '@/store/makeStore';
import { rootReducer } from '@/store/rootReducer';
import type { GoalType, UserGoal } from '@/services/api/goals';
import { createUserGoal } from '@/store/userGoal/actions';
import {
  loadGoalFormFromUser,
  NO_GOAL_YET,
  reducer,
  resetForm,
  setDescription,
  setGoalType,
} from '.';

const type = (id: number, tag: string): GoalType => ({ id, tag, name: `Type ${id}` });
/**
 * The initial state, obtained by sending an unknown action; the reset and logout checks compare
 * against it.
 */
const start = reducer(undefined, { type: 'init' });

describe('goal form', () => {
  // The tag decides, not the id: going from type 1 to type 5 keeps the text because both are
  // fitness, while type 2 is strength and clears it.
  it.each([
    ['a type of another tag clears it', type(2, 'strength'), ''],
    ['a type of the same tag keeps it', type(5, 'fitness'), 'Run 5 km'],
  ])('with a description written, %s', (_label, next, description) => {
    let state = reducer(start, setGoalType(type(1, 'fitness')));
    state = reducer(state, setDescription('Run 5 km'));
    state = reducer(state, setGoalType(next));
    expect(state).toMatchObject({ type: next, description });
  });

  // Going from no type to a first one does not count as a change of tag, so text typed earlier
  // survives.
  it('keeps a description written before the first type', () => {
    const state = reducer(reducer(start, setDescription('Stronger')), setGoalType(type(1, 'x')));
    expect(state.description).toBe('Stronger');
  });

  it('is busy while a save runs and empty again after logout or reset', () => {
    // The form follows the goal's save through the store's listeners.
    const { store } = makeStore({ timeout: 0 });
    // Only the action type is dispatched, so the busy flag is tested without running the thunk or
    // sending a request.
    store.dispatch({ type: createUserGoal.pending.type });
    expect(store.getState().goalForm.isLoading).toBe(true);
    store.dispatch({ type: createUserGoal.rejected.type });
    expect(store.getState().goalForm.isLoading).toBe(false);
    const filled = reducer(start, setDescription('x'));
    expect(reducer(filled, logoutFulfilled(undefined))).toEqual(start);
    expect(reducer(filled, resetForm())).toEqual(start);
  });

  it('loads the stored goal, or fails and leaves the form alone without one', async () => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(setDescription('typed'));
    const failed = await store.dispatch(loadGoalFormFromUser());
    // The match narrows the type so that the error can be read. If the thunk had fulfilled, the
    // expression would be false and the assertion would fail.
    expect(loadGoalFormFromUser.rejected.match(failed) && failed.error.message).toBe(NO_GOAL_YET);
    expect(store.getState().goalForm.description).toBe('typed');

    const goal = {
      id: 9,
      type: type(3, 'health'),
      description: 'Sleep more',
      deadlineDate: '2027-03-01',
    } as UserGoal;
    const withGoal = configureStore({
      reducer: rootReducer,
      preloadedState: {
        userGoal: { userGoal: goal, isLoading: false, goalNotificationModalOpen: false },
      },
    });
    await withGoal.dispatch(loadGoalFormFromUser());
    // The whole form is compared, so the id 9 must arrive along with the texts; it is what makes a
    // later save an update.
    expect(withGoal.getState().goalForm).toEqual({
      id: 9,
      type: goal.type,
      description: 'Sleep more',
      deadlineDate: '2027-03-01',
      isLoading: false,
    });
  });
});
