/*
 * Tests the menu's timing with fake timers: the press lock, the fade that must end before the menu
 * goes, and the entry handler that waits for neither. The last test looks at the separators and at
 * a label given as a function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Tooltip, TooltipMenuEntry } from './Tooltip';
import { TooltipItem } from './TooltipItem';

// The browser build fades on the JS side, where the animation's end is timed.
jest.mock('@/config/device', () => ({
  ...jest.requireActual('@/config/device'),
  isiOS: () => false,
  isAndroid: () => false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so the state updates that the timers trigger are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isOpen = () => screen.queryByTestId('tooltip-menu') !== null;

const entries = (onPress = jest.fn()): TooltipMenuEntry[] => [
  { label: 'Request a plan', onPress, testID: 'entry-request' },
  {
    // A function label has no text to serve as a React key, so the menu falls back to its index.
    label: () => <TooltipItem text="Messages" badgeNumber={2} />,
    onPress: jest.fn(),
    testID: 'entry-messages',
  },
  { label: 'Notes', onPress: jest.fn(), testID: 'entry-notes' },
];

const renderTooltip = (items = entries()) =>
  render(<Tooltip buttonComponent={<Text>Trainer</Text>} items={items} />);

describe('Tooltip', () => {
  it('opens once for two presses within 300 ms and accepts a press after the lock', () => {
    renderTooltip();
    fireEvent.press(screen.getByTestId('tooltip-button'));
    // Both this press and the one at 200 ms fall in the lock that began at 0, so neither closes
    // the menu.
    fireEvent.press(screen.getByTestId('tooltip-modal-button'));
    advance(200);
    fireEvent.press(screen.getByTestId('tooltip-modal-button'));
    expect(isOpen()).toBe(true);

    advance(100);
    // At 300 ms the lock is over and the fade out starts; 290 ms into it the menu is still
    // mounted, and at 310 it is gone.
    fireEvent.press(screen.getByTestId('tooltip-modal-button'));
    advance(290);
    expect(isOpen()).toBe(true);
    advance(20);
    expect(isOpen()).toBe(false);
  });

  it('calls an entry at once and closes the menu only when the fade has ended', () => {
    const onPress = jest.fn();
    renderTooltip(entries(onPress));
    fireEvent.press(screen.getByTestId('tooltip-button'));
    advance(300);

    fireEvent.press(screen.getByText('Request a plan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(290);
    expect(isOpen()).toBe(true);
    advance(20);
    expect(isOpen()).toBe(false);
  });

  it('still runs an entry pressed during the lock, without starting another fade', () => {
    const onPress = jest.fn();
    renderTooltip(entries(onPress));
    fireEvent.press(screen.getByTestId('tooltip-button'));
    advance(100);
    // At 100 ms hideModal returns early, so no fade starts and the menu is still open 500 ms
    // later, though the handler has run.
    fireEvent.press(screen.getByText('Request a plan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(500);
    expect(isOpen()).toBe(true);
  });

  it('draws a separator under every entry but the last', () => {
    renderTooltip();
    fireEvent.press(screen.getByTestId('tooltip-button'));
    const borderOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style)?.borderBottomWidth;
    expect([
      borderOf('entry-request'),
      borderOf('entry-messages'),
      borderOf('entry-notes'),
    ]).toEqual([1, 1, undefined]);
    expect(screen.getByText('2')).toBeTruthy();
  });
});
