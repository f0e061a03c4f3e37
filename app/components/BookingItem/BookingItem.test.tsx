/*
 * Renders the booking card with a restored store and checks what a user sees and which callback
 * each press reaches. The footer cases compare label, gradient and text colour together, because
 * the three follow different rules for the same booking. The options cases open the sheet, pick
 * one entry and look at all the handlers. Expected labels come from the same catalogue the card
 * uses, so a change of wording does not break them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import BuildConfig from '@/config/BuildConfig';
import { greyLightColor } from '@/config/theme/theme';
import { t } from '@/i18n';
import type { Host } from '@/store/user/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { restoredStore } from '@/testing/restoredStore';
import { BookingItem, BookingItemProps } from './BookingItem';
import { currencySymbolOf } from './currency';

const baseProps: BookingItemProps = {
  testID: 'booking',
  bookingName: 'Spin',
  staffName: 'Ada Byrne',
  locationName: 'Studio 2',
  dateStart: '2024-05-06T18:00:00',
  dateEnd: '2024-05-06T18:45:00',
  remainingNumber: 4,
  isBooked: false,
  buttonText: 'Join',
};

/**
 * The case's props are spread last, so they can replace both the base values and the mocks. The
 * mocks are returned for the test to inspect.
 */
const renderCard = async (
  props: Partial<BookingItemProps> = {},
  host: Partial<Host> | null = null,
) => {
  // The store is restored before the card mounts, so no restore lands outside act().
  const { store } = await restoredStore(undefined, {
    preloadedState: host
      ? { host: { id: 1, host: 'fexmoor', locale: 'en_GB', ...host } }
      : undefined,
  });
  const handlers = {
    onClickButton: jest.fn(),
    onClickPreview: jest.fn(),
    onClickCalendar: jest.fn(),
  };
  renderWithProviders(<BookingItem {...baseProps} {...handlers} {...props} />, { store });
  // The icon font loads asynchronously.
  await act(async () => undefined);
  return handlers;
};

/**
 * Reads the drawn footer instead of calling the helper functions, so the wiring between them and
 * the button is tested too. The label is the first node under the button that has both a plain
 * string child and a style.
 */
const footer = () => {
  const [gradient] = screen.UNSAFE_getAllByType(LinearGradient);
  const label = screen.getByTestId('bookingItem.button');
  const text = label.findAll(
    (node) => typeof node.props.children === 'string' && node.props.style,
  )[0];
  return {
    colors: gradient.props.colors,
    text: text.props.children,
    textColor: StyleSheet.flatten(text.props.style).color,
  };
};

/**
 * Each pair lists the top colour first and the bottom one second, the order in which the gradient
 * is compared.
 */
const WARNING = [BuildConfig.WARNING_BUTTON_COLOR, BuildConfig.WARNING_BOTTOM_BUTTON_COLOR];
const ERROR = [BuildConfig.ERROR_BUTTON_COLOR, BuildConfig.ERROR_BOTTOM_BUTTON_COLOR];
const GREY = [greyLightColor, greyLightColor];
const waitingText = (place: number) =>
  t('booking_list_item.on_waiting_list', { waitingListPlace: place });

// The cases cover combinations where one flag hides another. A waiting place changes the label and
// its colour but not the gradient, so place 1 with 4 places left gives muted text on the warning
// colours. With -2 places the class is not full, so the owner's own button text stays.
describe('BookingItem footer', () => {
  it.each([
    ['free, places left', {}, 'Join', WARNING, 'white', false],
    ['priced, places left', { price: 7.5 }, 'Join', WARNING, 'white', true],
    [
      'full, not booked',
      { remainingNumber: 0 },
      t('booking_list_item.waiting_list_button'),
      GREY,
      '#8393a9',
      false,
    ],
    [
      'full, on the waiting list',
      { remainingNumber: 0, waitingListPlace: 3 },
      waitingText(3),
      GREY,
      '#8393a9',
      false,
    ],
    [
      'waiting while places are left',
      { waitingListPlace: 1 },
      waitingText(1),
      WARNING,
      '#8393a9',
      false,
    ],
    [
      'booked and full',
      { remainingNumber: 0, isBooked: true, buttonText: 'Leave' },
      'Leave',
      ERROR,
      'white',
      false,
    ],
    ['overbooked, not booked', { remainingNumber: -2 }, 'Join', WARNING, 'white', false],
    [
      'overbooked and booked',
      { remainingNumber: -2, isBooked: true, price: 3, buttonText: 'Leave' },
      'Leave',
      ERROR,
      'white',
      true,
    ],
  ])('%s', async (_name, props, text, colors, textColor, badge) => {
    const { onClickButton } = await renderCard(props);
    expect(footer()).toEqual({ text, colors, textColor });
    // The price badge depends on the price alone: it shows for 7.5 and 3, and is absent when no
    // price is passed.
    expect(screen.queryByTestId('bookingItem.price') !== null).toBe(badge);
    fireEvent.press(screen.getByTestId('bookingItem.button'));
    // The card passes the press on in every one of these states; none of them disables the button.
    expect(onClickButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    [null, '£'],
    [{ countryCode: 'DE' }, ' €'],
    [{ countryCode: 'ae' }, 'dh'],
    [{ countryCode: '' }, '£'],
  ])('shows the currency of host %j as %p', async (host, symbol) => {
    await renderCard({ price: 12 }, host);
    expect(screen.getByTestId('bookingItem.price')).toHaveTextContent(symbol);
  });

  // IE is not in the country table, so the default format applies. From an amount such as $0.00
  // the helper removes 0.0 and then the last 0, which leaves $.
  it('falls back to the catalogue format outside the known countries', () => {
    expect(currencySymbolOf('IE')).toBe('$');
  });
});

// The same index means different things in the two modes: index 1 opens the preview from the full
// sheet but cancels in preview mode.
describe('BookingItem options', () => {
  it.each([
    [false, 0, 'onClickCalendar'],
    [false, 1, 'onClickPreview'],
    [false, 2, null],
    [true, 0, 'onClickPreview'],
    [true, 1, null],
  ] as const)('isPreview %p: option %p calls %p', async (isPreview, index, called) => {
    const handlers = await renderCard({ isPreview });
    fireEvent.press(screen.getByTestId('bookingItem.options'));
    // The first index past the end must be missing, which fixes the sheet at two or three entries.
    expect(screen.queryByTestId(`bookingItem.option-${isPreview ? 2 : 3}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`bookingItem.option-${index}`));
    // Checking every handler also proves that neither the options button nor an entry triggers the
    // card's own press.
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
    expect(screen.queryByTestId('bookingItem.option-0')).toBeNull();
  });

  // The loading cover is only drawn over the card, so the card still reports a press. No avatar
  // source is passed, so the card leaves the picture out instead of showing the default one.
  it('hides the options button but keeps the card press', async () => {
    const { onClickPreview } = await renderCard({ hideOptions: true, isLoading: true });
    expect(screen.queryByTestId('bookingItem.options')).toBeNull();
    expect(screen.getByTestId('bookingItem.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    fireEvent.press(screen.getByTestId('booking'));
    expect(onClickPreview).toHaveBeenCalledTimes(1);
  });
});
