/*
 * Checks runAfterHydration by recording the types of the actions a store receives, once for the
 * order of its steps and once for its early end.
 */
import { makeStore } from '@/store/makeStore';
import { recordActions, resetClients } from '@/testing/store';
import * as language from './language';
import { runAfterHydration } from './afterHydrationActions';

afterEach(() => jest.restoreAllMocks());

describe('after-restore sequence', () => {
  it('sets up the client, chooses the language, then runs the initial calls', async () => {
    resetClients();
    const { store } = makeStore({ timeout: 0 });
    const types = recordActions(store);
    await runAfterHydration(store.dispatch);
    const order = ['app/setupAPI/fulfilled', 'app/initialCalls/pending'].map((type) =>
      types.indexOf(type),
    );
    // indexOf gives -1 for a type that was not dispatched; without this check, an absent client
    // set-up would still pass the comparison below.
    expect(order[0]).toBeGreaterThanOrEqual(0);
    expect(order[1]).toBeGreaterThan(order[0]);
  });

  it('ends before the initial calls when choosing the language fails', async () => {
    resetClients();
    jest.spyOn(language, 'setInitLanguage').mockImplementation(() => () => {
      throw new Error('no device languages');
    });
    const { store } = makeStore({ timeout: 0 });
    const types = recordActions(store);
    // The error is caught inside the sequence, so the promise resolves even though the language
    // step threw.
    await expect(runAfterHydration(store.dispatch)).resolves.toBeUndefined();
    expect(types).toContain('app/setupAPI/fulfilled');
    expect(types).not.toContain('app/initialCalls/pending');
  });
});
