/*
 * Checks that the phone's start-up registers nothing until the root's code has arrived, then
 * registers that same root with both React Native and Expo, which are replaced by mocks.
 */
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { APP_NAME, registerApp } from './registerApp';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('starting the app on a phone', () => {
  it('registers the root under the app’s name once its code has loaded', async () => {
    const registered = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation();
    const Root = () => null;
    // Takes over the promise's resolve, so the test decides when loading ends. The promise's
    // executor runs synchronously, so it is set as soon as registerApp returns.
    let loaded: (module: { default: typeof Root }) => void = () => undefined;
    registerApp(() => new Promise((resolve) => (loaded = resolve)));
    expect(registered).not.toHaveBeenCalled();
    loaded({ default: Root });
    // One microtask turn is enough for the then callback, which was queued by the call above.
    await Promise.resolve();
    expect(registered.mock.calls[0][0]).toBe(APP_NAME);
    // The second argument is a provider function, so it is called to get at the component.
    expect(registered.mock.calls[0][1]()).toBe(Root);
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
  });
});
