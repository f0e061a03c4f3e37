/*
 * Tests several layout wrappers through what they put in the rendered tree. Some checks read props
 * off the platform view, others count the elements drawn. Components that finish work after the
 * first draw are given an empty async act before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';
import { setSafeAreaBackground } from '@/store/app';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AnimatedHeaderPage } from '@/components/AnimatedHeaderPage';
import { CollapseContainer } from '@/components/CollapseContainer';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { SafeAreaViewContainer } from './SafeAreaViewContainer';

/**
 * The style prop is an array, so it is flattened first; the result is undefined when no entry sets
 * a background.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('SafeAreaViewContainer', () => {
  it('follows the app background: none when empty, the stored colour otherwise', () => {
    const { store } = renderWithProviders(<SafeAreaViewContainer>{null}</SafeAreaViewContainer>);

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

describe('KeyboardAwareView', () => {
  it('does not scroll by hand unless asked, and a caller overrides its fixed settings', () => {
    const { rerender } = render(<KeyboardAwareView testID="form">{null}</KeyboardAwareView>);
    expect(screen.getByTestId('form').props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('handled');

    // The same form is rendered again with both props given, which shows that caller values win
    // over the defaults checked above.
    rerender(
      <KeyboardAwareView testID="form" scrollEnabled keyboardShouldPersistTaps="always">
        {null}
      </KeyboardAwareView>,
    );
    expect(screen.getByTestId('form').props.scrollEnabled).toBe(true);
    expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('always');
  });
});

describe('AnimatedHeaderPage', () => {
  // The icon font reports its load after the first draw.
  const page = async (props: Partial<Parameters<typeof AnimatedHeaderPage>[0]>) => {
    renderWithProviders(
      <AnimatedHeaderPage maxHeight={200} minHeight={64} {...props}>
        <Text>Body</Text>
      </AnimatedHeaderPage>,
    );
    await act(async () => undefined);
  };

  // Each row holds the props, the close buttons and the titles expected. A backTitle alone brings
  // the buttons, backText adds its text, and without a backTitle neither appears.
  it.each([
    [{ backTitle: 'Challenge' }, 2, 0],
    [{ backTitle: 'Challenge', backText: true }, 2, 2],
    [{}, 0, 0],
  ])('with %j shows %i close buttons and %i titles', async (props, buttons, titles) => {
    await page(props);
    // The queryAll form returns an empty list instead of throwing, so the rows expecting 0 can use
    // the same check.
    expect(screen.queryAllByTestId('animated-header-close')).toHaveLength(buttons);
    expect(screen.queryAllByText('Challenge')).toHaveLength(titles);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('draws the caller header instead of the background image', async () => {
    // Both are passed at once, so the missing image shows that renderHeader takes precedence.
    await page({
      backgroundImage: { uri: 'https://cdn.example/header.jpg' },
      renderHeader: () => <Text>Own header</Text>,
    });
    expect(screen.getByText('Own header')).toBeTruthy();
    expect(screen.queryByTestId('animated-header-image')).toBeNull();
  });
});

describe('CollapseContainer', () => {
  it('calls onPress for each of two quick presses but prepares one animation', async () => {
    // Fake timers go in before the render, so timers started by the component wait until the test
    // runs them.
    jest.useFakeTimers();
    const configureNext = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      <CollapseContainer label="Details" isOpen={false} onPress={onPress}>
        <Text>Content</Text>
      </CollapseContainer>,
    );
    await act(async () => undefined);
    expect(screen.queryByText('Content')).toBeNull();

    // Both presses happen with no timer run between them. isOpen stays false throughout, because
    // the caller here does not change it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('collapse-toggle'));
      fireEvent.press(screen.getByTestId('collapse-toggle'));
    });
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenCalledTimes(1);

    // Pending timers run inside act while the fake clock is still installed; after the switch back
    // to real timers they could no longer be run.
    act(() => jest.runOnlyPendingTimers());
    configureNext.mockRestore();
    jest.useRealTimers();
  });
});
