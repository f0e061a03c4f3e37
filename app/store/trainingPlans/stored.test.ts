/*
 * Checks what a restart makes of a stored training plans record, by handing one to restoredStore
 * and comparing the state that comes out. A valid record returns with only its load flag reset; a
 * malformed one is dropped whole and reported, and the initial state takes its place.
 */
import * as crashReporting from '@/services/crashReporting';
import type { RootState } from '@/store/types';
import { restoredStore } from '@/testing/restoredStore';
import { emptyWorkoutFilters, initialState } from '.';

const plan = {
  id: 301,
  name: 'Leg Day',
  description: '',
  level: 'user',
  goalType: 'get-strong',
  advancedLevel: 5,
  trainingNote: null,
  groups: [],
};
/**
 * Loading is true here, as if the app had stopped in the middle of a load, so that the reset to
 * false shows.
 */
const library = {
  trainingPlans: [plan],
  isLoading: true,
  isReady: true,
  filters: { ...emptyWorkoutFilters(), levels: ['beginner'], age: 30 },
};

let notify: jest.SpyInstance;
beforeEach(() => {
  notify = jest.spyOn(crashReporting, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The env value is stored beside the record under test, so a case can see that another slice
 * survives the drop.
 */
const restore = async (trainingPlans: unknown) => {
  const { store } = await restoredStore({ env: 'qa', trainingPlans });
  return store.getState() as RootState;
};

describe('restoring the workout library', () => {
  it('shows the stored list and filters at once, not loading', async () => {
    const state = await restore(library);
    expect(state.trainingPlans).toEqual({ ...library, isLoading: false });
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a level word outside the three',
      { ...library, filters: { ...library.filters, levels: ['expert'] } },
    ],
    ['a plan without a name', { ...library, trainingPlans: [{ ...plan, name: undefined }] }],
    ['a list that is not one', { ...library, trainingPlans: { 0: plan } }],
    ['filters missing', { ...library, filters: undefined }],
  ])('drops a record with %s and keeps the other slices', async (_label, stored) => {
    const state = await restore(stored);
    expect(state.trainingPlans).toEqual(initialState);
    expect(state.env).toBe('qa');
    expect(notify.mock.calls[0][0].context.slices).toBe('trainingPlans: wrong shape');
  });
});
