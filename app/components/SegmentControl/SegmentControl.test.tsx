/*
 * Tests both segment switchers through the bar they share, pressing buttons by id and reading the
 * selected state. The first switcher is checked for its tap guard, titles and scenes, the second
 * for its starting tab and for passing on presses. Fake timers let the guard be stepped to its
 * exact end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SegmentControl, SegmentSceneProps } from './SegmentControl';
import { SegmentControlButtons } from './SegmentControlButtons';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Prints the route key and the unit from extraData, so a text match shows what the scene received.
 */
const Scene = ({ route }: SegmentSceneProps) => (
  <Text>{`scene ${route.key} ${String(route.unit ?? '')}`}</Text>
);

const routes = [
  { key: 'weekly', title: 'Weekly', component: Scene, extraData: { unit: 'week' } },
  { key: 'monthly', title: 'Monthly', component: Scene },
  { key: 'yearly', title: 'Yearly', component: Scene },
];

const isSelected = (key: string) =>
  screen.getByTestId(`segment-${key}`).props.accessibilityState.selected;

describe('SegmentControl', () => {
  it('accepts one tap per 200 ms: a second segment tapped within the guard is ignored', () => {
    const onIndexChanged = jest.fn();
    render(<SegmentControl routes={routes} onIndexChanged={onIndexChanged} />);

    fireEvent.press(screen.getByTestId('segment-monthly'));
    // 150 ms is still inside the guard, so the yearly press is dropped and monthly stays selected.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId('segment-yearly'));
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
    expect(isSelected('monthly')).toBe(true);

    // 150 + 50 = 200 ms: the guard timer fires and the next press counts.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('segment-yearly'));
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
    expect(isSelected('yearly')).toBe(true);
  });

  it('upper-cases text titles, draws function titles as returned and hands scenes the extra data', () => {
    render(
      <SegmentControl
        routes={[
          routes[0],
          {
            key: 'nfc',
            // This route is second while the first is active, so the function gets isActive false.
            // Its text keeps its lower case, unlike 'Weekly'.
            title: ({ isActive }) => <Text>{isActive ? 'nfc on' : 'nfc off'}</Text>,
            component: Scene,
          },
        ]}
      />,
    );
    expect(screen.getByText('WEEKLY')).toBeTruthy();
    expect(screen.getByText('nfc off')).toBeTruthy();
    expect(screen.getByText('scene weekly week')).toBeTruthy();
  });

  it('draws the scenes without a bar when the header is hidden', () => {
    render(<SegmentControl routes={routes} hideHeader />);
    // The scene must still be there without the bar, as the next line checks.
    expect(screen.queryByTestId('segment-weekly')).toBeNull();
    expect(screen.getByText('scene weekly week')).toBeTruthy();
  });
});

describe('SegmentControlButtons', () => {
  it('starts on the first tab, shows titles unchanged and selects before calling the tab', () => {
    const onPress = jest.fn();
    render(
      <SegmentControlButtons
        tabs={[
          { id: 'credit', title: 'Credit', onPress: jest.fn() },
          { id: 'pack', title: 'Session pack', onPress },
        ]}
      />,
    );
    expect(screen.getByText('Credit')).toBeTruthy();
    expect(isSelected('credit')).toBe(true);

    // Two presses with no time between them both reach the tab: these buttons have no tap guard,
    // and pressing the selected tab calls it again.
    fireEvent.press(screen.getByTestId('segment-pack'));
    fireEvent.press(screen.getByTestId('segment-pack'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(isSelected('pack')).toBe(true);
  });
});
