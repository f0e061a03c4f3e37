/*
 * Checks when the top navigation button draws its badge, and the size its icon takes by default.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Badge } from '@/components/Badge';
import { TopNavigationButton } from './TopNavigationButton';

describe('TopNavigationButton', () => {
  // The last column is the expected badge: null means none is drawn, an empty string a badge whose
  // text is not checked, and '3' a badge that shows this text.
  it.each([
    ['no number', { badge: true }, ''],
    ['3', { badge: true, badgeNumber: 3 }, '3'],
    ['0', { badge: true, badgeNumber: 0 }, null],
    ['null', { badge: true, badgeNumber: null }, null],
    ['badge off', { badge: false, badgeNumber: 3 }, null],
  ])('badge with %s', async (_case, props, shown) => {
    render(<TopNavigationButton iconName="filter" testID="filter" badgeSize={10} {...props} />);
    // Lets pending promise callbacks run inside act, so that state they set is in place before the
    // checks.
    await act(async () => undefined);
    const badge = screen.UNSAFE_queryByType(Badge);
    if (shown === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).not.toBeNull();
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('draws its icon at 25 unless given a size', async () => {
    render(<TopNavigationButton iconName="close" testID="close" />);
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByTestId('close').props.style).fontSize).toBe(25);
  });
});
