/*
 * Renders lazy screens over a fake chunk loader and checks the loading cover, fetching ahead, both
 * ways of retrying and the handling of a screen's own errors. The loader counts its calls, so a
 * test can tell a fresh fetch from a reused one. The last test goes through the real screen
 * registry instead and compares each lazy entry with the module it stands for.
 */
import { Component, ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as screens from '@/screens';
import { connectionChange } from '@/store/network/slice';
import { makeStore } from '@/store/makeStore';
import { lazyScreen, Preloadable } from './lazyScreen';

/**
 * Stands for the boundary above a lazy screen and draws the message of the error that reached it.
 */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>caught: {this.state.error.message}</Text> : this.props.children;
  }
}

const Loaded = () => <Text testID="loaded">loaded</Text>;

// A chunk that fails as often as asked, then arrives.
const flakyLoad = (failures: number) => {
  // Counts down by one per call: with failures = 1 the first call sees 1 and throws, the second
  // sees 0 and returns the component.
  let left = failures;
  return jest.fn(async (): Promise<ComponentType<object>> => {
    if (left-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
    return Loaded;
  });
};

/**
 * Gives back the store so that a test can change the connection state under the mounted screen.
 */
const show = (Screen: ComponentType<object>) => {
  const { store } = makeStore({ timeout: 0 });
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return store;
};

describe('lazy screens', () => {
  it('shows the loading cover until the code is in, then the screen', async () => {
    show(lazyScreen('Sample', flakyLoad(0)));
    // Read without waiting, because the cover has to be there in the first render, before the load
    // promise settles.
    expect(screen.getByTestId('loading-screen.Sample')).toBeTruthy();
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen.Sample')).toBeNull();
  });

  it('draws code fetched ahead at once, without the loading cover', async () => {
    const load = flakyLoad(0);
    const Screen = lazyScreen('Sample', load);
    await Screen.preload();
    show(Screen);
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen.Sample')).toBeNull();
    // The one call is the preload; drawing the arrived component does not run the loader again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches code that did not arrive ahead again at first use, with the retry after that', async () => {
    // Two failures use up the preload, which swallows its own, and the first render; the retry
    // makes the third call, which succeeds.
    const load = flakyLoad(2);
    const Screen = lazyScreen('Sample', load);
    await Screen.preload();
    show(Screen);
    fireEvent.press(await screen.findByTestId('screen-chunk-retry'));
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('shows a message with a retry when the code does not arrive, and loads it on retry', async () => {
    const load = flakyLoad(1);
    show(lazyScreen('Sample', load));
    fireEvent.press(await screen.findByTestId('screen-chunk-retry'));
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again by itself when the connection returns', async () => {
    const load = flakyLoad(1);
    const store = show(lazyScreen('Sample', load));
    await screen.findByTestId('screen-chunk-failed');
    // The drop has to come first, because the failure view retries on a change from offline to
    // online and not on being online as such.
    act(() => {
      store.dispatch(connectionChange(false));
    });
    // Going offline alone must not start a fetch.
    expect(load).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(connectionChange(true));
    });
    expect(await screen.findByTestId('loaded')).toBeTruthy();
  });

  it('leaves an error of the screen itself to the boundary above', async () => {
    const Broken = () => {
      throw new Error('broken screen');
    };
    // React reports errors caught by a boundary through console.error, so the expected one is kept
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen('Sample', async () => Broken);
    show(() => (
      <Outer>
        <Screen />
      </Outer>
    ));
    expect(await screen.findByText('caught: broken screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-chunk-failed')).toBeNull();
  });

  it('gives each name of the registry its own screen', async () => {
    const lazyEntries = Object.entries(screens as Record<string, unknown>).filter(
      (entry): entry is [string, Preloadable] =>
        typeof (entry[1] as Partial<Preloadable>).load === 'function',
    );
    // Without this check an empty list would let the loop below pass with nothing compared.
    expect(lazyEntries.length).toBeGreaterThan(0);
    for (const [name, Screen] of lazyEntries) {
      // The name has to match the registry key, since the next check uses that key both as the
      // module path and as the export name.
      expect(Screen.screenName).toBe(name);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(await Screen.load()).toBe(require(`@/screens/${name}`)[name]);
    }
  });
});
