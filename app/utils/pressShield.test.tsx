import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { AlertHost } from '@/services/alerts/AlertHost';
import { RNAlert } from '@/services/alerts/RNAlert';
import { PRESS_SHIELD_MS, shieldPresses } from './pressShield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// A card with a button that takes its row away, as a class's Leave does: while the button is
// busy, a press on it falls through to the card.
const Row = ({ onCard, onLeave }: { onCard: () => void; onLeave: () => void }) => (
  <Box testID="card" onPress={onCard}>
    <Button
      buttonTestID="leave"
      onPress={() => {
        shieldPresses();
        onLeave();
      }}
    >
      Leave
    </Button>
  </Box>
);

describe('a press that takes away what lies under it', () => {
  it.each([
    ['the same spot', at(100, 200), 0],
    ['a finger’s width off', at(120, 220), 0],
    ['elsewhere on the screen', at(100, 400), 1],
  ])('keeps a second tap at %s from the card under the busy button', (_label, second, opened) => {
    const onCard = jest.fn();
    const onLeave = jest.fn();
    render(<Row onCard={onCard} onLeave={onLeave} />);
    fireEvent.press(screen.getByTestId('leave'), at(100, 200));
    expect(onLeave).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('card'), second);
    expect(onCard).toHaveBeenCalledTimes(opened);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('lets the same spot be pressed again once the moment has passed', () => {
    const onCard = jest.fn();
    render(<Row onCard={onCard} onLeave={jest.fn()} />);
    fireEvent.press(screen.getByTestId('leave'), at(100, 200));
    later(PRESS_SHIELD_MS - 1);
    fireEvent.press(screen.getByTestId('card'), at(100, 200));
    expect(onCard).not.toHaveBeenCalled();
    later(1);
    fireEvent.press(screen.getByTestId('card'), at(100, 200));
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1400, 0],
    [1600, 1],
  ])(
    'judges a tap handed over late by the taps’ own times (second at %p ms: %p opened)',
    (secondAt, opened) => {
      const onCard = jest.fn();
      render(<Row onCard={onCard} onLeave={jest.fn()} />);
      const tap = (timeStamp: number) => ({ nativeEvent: { pageX: 100, pageY: 200, timeStamp } });
      fireEvent.press(screen.getByTestId('leave'), tap(1000));
      // The JS thread was busy: the second tap reaches its handler well after the moment.
      later(PRESS_SHIELD_MS * 2);
      fireEvent.press(screen.getByTestId('card'), tap(secondAt));
      expect(onCard).toHaveBeenCalledTimes(opened);
    },
  );

  it('keeps the second tap on a dialog button from what the dialog lay over', () => {
    const onRemove = jest.fn();
    const onCard = jest.fn();
    render(
      <View>
        <Box testID="card" onPress={onCard} />
        <AlertHost />
      </View>,
    );
    act(() => RNAlert('Remove workout', 'Remove Legs?', [{ text: 'Remove', onPress: onRemove }]));
    fireEvent.press(screen.getByText('Remove'), at(200, 300));
    fireEvent.press(screen.getByTestId('card'), at(202, 301));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });
});
