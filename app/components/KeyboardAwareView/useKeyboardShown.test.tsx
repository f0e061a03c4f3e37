/*
 * Checks that the hook follows the keyboard events and removes its listeners on unmount.
 * Keyboard.addListener is replaced by a mock that keeps the listeners in a map, from which the
 * test fires them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { EmitterSubscription, Keyboard } from 'react-native';
import { useKeyboardShown } from './useKeyboardShown';

// The events a phone sends; the browser sends none.
const watchKeyboard = () => {
  const listeners = new Map<string, () => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as () => void);
    // Removing a subscription deletes its entry, so an empty map after unmount proves that both
    // were released.
    return { remove: () => listeners.delete(name) } as unknown as EmitterSubscription;
  });
  // iOS tells before the keyboard moves, the others once it has.
  const send = (shown: boolean) =>
    act(() => {
      // The names of both platforms are sent, and those without a listener are skipped, so the
      // test need not know which platform it runs as.
      const names = shown
        ? ['keyboardWillShow', 'keyboardDidShow']
        : ['keyboardWillHide', 'keyboardDidHide'];
      names.forEach((name) => listeners.get(name)?.());
    });
  return { listeners, send };
};

afterEach(() => jest.restoreAllMocks());

describe('useKeyboardShown', () => {
  it('follows the software keyboard showing and hiding, and stops listening when gone', () => {
    const keyboard = watchKeyboard();
    const { result, unmount } = renderHook(() => useKeyboardShown());
    expect(result.current).toBe(false);
    keyboard.send(true);
    expect(result.current).toBe(true);
    keyboard.send(false);
    expect(result.current).toBe(false);
    unmount();
    expect(keyboard.listeners.size).toBe(0);
  });
});
