/*
 * Checks that the sheet keeps its snap point when the window changes height. The window size is
 * global to the test run, so it is put back after each case.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BottomSheet } from './BottomSheet';

/**
 * Setting the dimensions redraws components that read the window size, hence the `act`.
 */
const resize = (height: number) => {
  const size = { width: 390, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
};

describe('BottomSheet', () => {
  const initial = Dimensions.get('window');
  afterEach(() => resize(initial.height));

  // Open, the whole sheet must fit the new window (its header on screen); closed, it stays hidden.
  it.each([
    ['open', 1, [0, 0]],
    ['closed', 0, [770, 500]],
  ])('stands at the same point of a resized window, %s', (_, snap, [before, after]) => {
    resize(800);
    render(
      <BottomSheet
        snapPoints={[-50, '90%']}
        initialSnap={snap}
        renderContent={() => <Text>x</Text>}
      />,
    );
    const placed = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
    // At 800 the 90% point is 720 high. Closed, the sheet is shifted by 720 - (-50) = 770; at 500
    // the same sum is 450 + 50 = 500.
    expect(placed()).toMatchObject({ height: 720, transform: [{ translateY: before }] });
    resize(500);
    expect(placed()).toMatchObject({ height: 450, transform: [{ translateY: after }] });
  });
});
