/*
 * Drives the press shield with two presses in a row: the first takes something away at known
 * coordinates, and the second, at a chosen place and time, shows whether what lies there still
 * gets its press. The first group raises the shield from a button's own handler or through an
 * alert dialog. The second group's closers never call it: they only close a modal or a route, and
 * the shield has to follow from that. Time is faked, so the moment passes only when a test
 * advances it.
 */
import { ReactNode, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { TimelineItem } from '@/components/TimelineItem';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import { shieldWhenRoutesLeave } from '@/navigators/closingShield';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AlertHost } from '@/services/alerts/AlertHost';
import { RNAlert } from '@/services/alerts/RNAlert';
import { liftPressShield, PRESS_SHIELD_MS, shieldPresses, unlessShielded } from './pressShield';

beforeEach(() => {
  // The shield compares against Date.now(), which Jest's fake timers also replace, so advancing
  // them moves the shield's clock as well.
  jest.useFakeTimers();
  // The shield and the last press are module state: one left over from an earlier case could
  // swallow this case's press.
  liftPressShield();
});
afterEach(() => jest.useRealTimers());

/**
 * Carries no time of its own, so the shield judges these presses by Date.now(), the faked clock.
 */
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// A card with a button that takes its row away, as a class's Leave does: while the button is
// busy, a press on it falls through to the card.
const Row = ({ onCard, onLeave }: { onCard: () => void; onLeave: () => void }) => (
  <Box testID="card" onPress={onCard}>
    <Button
      buttonTestID="leave"
      onPress={() => {
        // Called without an event, so the shield takes the press noted last. That works only
        // because the button notes its press before it runs this handler.
        shieldPresses();
        onLeave();
      }}
    >
      Leave
    </Button>
  </Box>
);

describe('a press that takes away what lies under it', () => {
  // The radius is 40: (120, 220) lies about 28 from the first press and is dropped, while (100,
  // 400) lies 200 away and opens the card.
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
    // At 499 ms the card's press is still dropped, and being dropped does not extend the shield.
    // One millisecond later the time is no longer below the limit, so the same spot works again.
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
      // With a time on both taps the events' clock decides: a first tap at 1000 shields until
      // 1500, so 1400 is dropped and 1600 opens the card. By the wall clock, 1000 ms on at the
      // second press, both would open it.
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
    // The alert is raised by a plain call outside any component, so act is needed for the host to
    // draw the dialog before its button is looked up.
    act(() => RNAlert('Remove workout', 'Remove Legs?', [{ text: 'Remove', onPress: onRemove }]));
    fireEvent.press(screen.getByText('Remove'), at(200, 300));
    fireEvent.press(screen.getByTestId('card'), at(202, 301));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });
});

// Each closing control stands where the member's finger rests; what lies under it afterwards (a
// feed card, the centre button) must not take the second tap of a double tap.
describe('a press that closes its sheet, modal or screen', () => {
  const Stack = createStackNavigator();
  const SPOT = at(180, 700);
  // About 8.5 from SPOT, well inside the radius, as a finger's second tap would be.
  const NEARBY = at(186, 706);

  // Draws a feed with a sheet screen over it and hands the sheet's way back to `closer`. The
  // shield hangs on the navigator's state change here, so leaving the route is what raises it.
  // `under` is a function because the feed's card is looked up only when it is to be pressed,
  // after the sheet has gone.
  const onScreens = (closer: (close: () => void) => ReactNode) => {
    const underneath = jest.fn();
    const Feed = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <View>
        <TimelineItem datetime="2027-01-01T10:00:00Z" onPress={underneath} />
        <Box testID="open" onPress={() => navigation.navigate('sheet')} />
      </View>
    );
    const Sheet = ({ navigation }: { navigation: { goBack: () => void } }) => (
      <View>{closer(() => navigation.goBack())}</View>
    );
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="feed" component={Feed} />
        <Stack.Screen name="sheet" component={Sheet} />
      </Stack.Navigator>,
      { navigation: { onStateChange: shieldWhenRoutesLeave } },
    );
    // Opens the sheet far from SPOT and then lets the whole moment pass, so that this press can
    // neither shield anything nor count as the cause of the close under test.
    fireEvent.press(screen.getByTestId('open'), at(10, 10));
    later(PRESS_SHIELD_MS);
    return { underneath, under: () => screen.getByTestId('timelineItem.press') };
  };

  // The same arrangement without a navigator: the modal starts open over a touchable and closes
  // through state. `withClose` shows the modal's own × for the case where the content has no
  // closer.
  const inModal = (closer: (close: () => void) => ReactNode, withClose = false) => {
    const underneath = jest.fn();
    const Host = () => {
      const [open, setOpen] = useState(true);
      return (
        <View>
          <MiddleButtonLike onPress={underneath} />
          <Modal visible={open} showCloseButton={withClose} onClickClose={() => setOpen(false)}>
            {closer(() => setOpen(false))}
          </Modal>
        </View>
      );
    };
    renderWithProviders(<Host />);
    return { underneath, under: () => screen.getByTestId('under') };
  };

  // A touchable outside the kit, as the tab bar's centre button is.
  const MiddleButtonLike = ({ onPress }: { onPress: () => void }) => (
    <TouchableOpacity testID="under" onPress={unlessShielded(onPress)} />
  );

  const finishButton = (close: () => void) => (
    <Button buttonTestID="closer" onPress={close}>
      Finish
    </Button>
  );
  // As a save does: the request answers, then the sheet closes.
  const savingButton = (close: () => void) => (
    <Button buttonTestID="closer" onPress={() => void Promise.resolve().then(close)}>
      Save Goal
    </Button>
  );
  const headerClose = (close: () => void) => (
    <TopNavigationButton testID="closer" iconName="close" onPress={close} />
  );

  // Each `draw` is a function, so the tree is rendered inside its own test, after the timers and
  // the shield have been reset.
  it.each([
    ['a sheet screen’s "Finish"', () => onScreens(finishButton), 'closer'],
    ['a wizard’s "Save Goal" that closes once saved', () => onScreens(savingButton), 'closer'],
    ['a screen’s header ×', () => onScreens(headerClose), 'closer'],
    ['a modal’s button', () => inModal(finishButton), 'closer'],
    ['a modal’s own ×', () => inModal(() => null, true), 'modal-close'],
  ])('%s shields its spot', async (_case, draw, closerID) => {
    const { underneath, under } = draw();
    fireEvent.press(screen.getByTestId(closerID), SPOT);
    // Lets pending promise callbacks run, which the saving button needs: its close comes in a
    // `then`, after the press handler has returned. The faked clock does not move meanwhile.
    await act(async () => undefined);
    // Proves that the control really went away; otherwise an untouched `underneath` would say
    // nothing about the shield.
    expect(screen.queryByTestId(closerID)).toBeNull();
    // 120 ms is a quick double tap, inside the 500 ms. The further 500 ms below bring the clock to
    // 620, past the shield, so the last press must arrive.
    later(120);
    fireEvent.press(under(), NEARBY);
    expect(underneath).not.toHaveBeenCalled();
    later(PRESS_SHIELD_MS);
    fireEvent.press(under(), NEARBY);
    expect(underneath).toHaveBeenCalledTimes(1);
  });

  it('a press that closes nothing shields nothing', () => {
    const underneath = jest.fn();
    render(
      <View>
        <MiddleButtonLike onPress={underneath} />
        <Button buttonTestID="counter" onPress={jest.fn()}>
          Add
        </Button>
      </View>,
    );
    // This press is noted as the last one, but nothing closes after it, so no shield is raised and
    // the touchable 8.5 away still answers.
    fireEvent.press(screen.getByTestId('counter'), SPOT);
    fireEvent.press(screen.getByTestId('under'), NEARBY);
    expect(underneath).toHaveBeenCalledTimes(1);
  });

  it('a close that comes long after the press shields nothing', async () => {
    // The timer closes the sheet exactly 500 ms after the press. A close counts as the press's
    // doing only while less than that has passed, so this one falls just outside.
    const { underneath, under } = onScreens((goBack) => (
      <Button buttonTestID="closer" onPress={() => setTimeout(goBack, PRESS_SHIELD_MS)}>
        Later
      </Button>
    ));
    fireEvent.press(screen.getByTestId('closer'), SPOT);
    later(PRESS_SHIELD_MS);
    await act(async () => undefined);
    fireEvent.press(under(), NEARBY);
    expect(underneath).toHaveBeenCalledTimes(1);
  });
});
