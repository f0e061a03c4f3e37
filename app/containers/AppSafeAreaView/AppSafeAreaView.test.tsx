/*
 * Renders the container against a store from `makeStore` and checks that its background follows
 * the colour dispatched to the app slice.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '@/store/makeStore';
import { setSafeAreaBackground } from '@/store/app';
import { AppSafeAreaView } from './AppSafeAreaView';

/**
 * Each call makes a fresh store and returns it beside the wrapper, so a test dispatches to the
 * same store its component reads.
 */
const withStore = () => {
  const { store } = makeStore({ timeout: 0 });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper: Wrapper };
};

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('AppSafeAreaView', () => {
  it('follows the app background: none when empty, the stored colour otherwise', () => {
    const { store, wrapper } = withStore();
    render(<AppSafeAreaView>{null}</AppSafeAreaView>, { wrapper });

    // Inside `act`, React has re-rendered by the time the style is read below.
    act(() => {
      store.dispatch(setSafeAreaBackground(''));
    });
    expect(backgroundOf('safe-area-container')).toBeUndefined();
    act(() => {
      store.dispatch(setSafeAreaBackground('white'));
    });
    expect(backgroundOf('safe-area-container')).toBe('white');
  });
});
