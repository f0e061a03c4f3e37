/*
 * Drives the toaster by dispatching messages to the store it is rendered with, then reads back the
 * cards on screen. The tests cover stacking and headers, removal after a tap or with time, and the
 * look of a type with no icon. Each renders its own toaster under fake timers, so delays are
 * stepped by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '@/components/Icon';
import { CIRCLE_SIZE } from '@/components/ToasterMessage/styles';
import { loadAppFonts } from '@/config/theme/fonts';
import { toasterColors } from '@/config/theme/theme';
import { t } from '@/i18n';
import { showToasterMessage } from '@/store/toaster';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Toaster } from './Toaster';

// With the icon font in place the cards draw their glyphs at once.
beforeAll(() => loadAppFonts());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderToaster = () => renderWithProviders(<Toaster />).store;

/**
 * Gives the message texts in the order the cards are drawn, and an empty list, not an error, when
 * there are none.
 */
const messageTexts = () =>
  screen.queryAllByTestId('toaster-message').map((node) => node.props.children);

describe('Toaster', () => {
  it('stacks cards oldest first with the default or given header', () => {
    const store = renderToaster();
    act(() => {
      store.dispatch(showToasterMessage({ message: 'Saved' }));
      store.dispatch(showToasterMessage({ message: 'Gone', type: 'error', header: 'Custom' }));
    });
    expect(messageTexts()).toEqual(['Saved', 'Gone']);
    expect(screen.getByText(t('toaster.header.success'))).toBeOnTheScreen();
    expect(screen.getByText('Custom')).toBeOnTheScreen();
  });

  it('removes exactly the tapped card 300 ms after the tap', () => {
    const store = renderToaster();
    act(() => {
      store.dispatch(showToasterMessage({ message: 'one' }));
      store.dispatch(showToasterMessage({ message: 'two' }));
    });
    fireEvent.press(screen.getByText('two'));
    // Stepping 299 ms and then 1 ms pins the removal to the 300th millisecond.
    act(() => jest.advanceTimersByTime(299));
    expect(messageTexts()).toEqual(['one', 'two']);
    act(() => jest.advanceTimersByTime(1));
    expect(messageTexts()).toEqual(['one']);

    // The untapped card goes as well once enough time has passed.
    act(() => jest.advanceTimersByTime(3000));
    expect(messageTexts()).toEqual([]);
  });

  it('draws a card of an unknown kind in the success colour without an icon', () => {
    const store = renderToaster();
    act(() => {
      store.dispatch(showToasterMessage({ message: 'Fine' }));
      store.dispatch(showToasterMessage({ message: 'Odd', type: 'info' }));
    });
    const glyph = (name: string) => String.fromCodePoint(Icon.glyphMap[name]);
    expect(screen.getByText(glyph('tick'))).toBeOnTheScreen();
    // Two cards but a single glyph among the three names: the tick belongs to 'Fine', so 'Odd'
    // drew none of them.
    const kindGlyphs = ['tick', 'close', 'exclamation-mark'].flatMap((name) =>
      screen.queryAllByText(glyph(name)),
    );
    expect(kindGlyphs).toHaveLength(1);
    expect(screen.getByText(t('toaster.header.info'))).toBeOnTheScreen();
    const circles = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.width === CIRCLE_SIZE,
    ).map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
    // The set folds equal colours together, so one odd circle would add a second member and fail.
    expect(new Set(circles)).toEqual(new Set([toasterColors.success]));
  });
});
