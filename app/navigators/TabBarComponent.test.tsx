/*
 * Renders the tab bar from hand-built navigator props and checks its order, selection, press
 * handling and height. barProps supplies the state, the icons and a mocked navigation, whose emit
 * result decides whether a press counts as cancelled. The last block tests the split into two
 * halves on its own.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BottomTabIcon } from './BottomTabIcon';
import { splitTabs } from './splitTabs';
import { TabBarComponent } from './TabBarComponent';

/**
 * The route key differs from the name on purpose: tabPress must target the key, while navigate
 * takes the name.
 */
const barProps = (names: string[], index: number, defaultPrevented = false) => {
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: {
          tabBarIcon: ({ focused }: { focused: boolean }) => (
            <BottomTabIcon name={route.name} focused={focused} />
          ),
        },
      },
    ]),
  );
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
  // Only the members the bar reads are filled in, hence the cast; a bar that starts reading
  // another one needs it added here.
  const props = {
    state: { index, routes },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;
  return { props, navigation };
};

// The bar's children in drawing order: tabs by route name, the centre place as "|".
const barOrder = () =>
  screen
    .getByTestId('tab-bar')
    .children.map((child) => (typeof child === 'string' ? child : (child.props.testID as string)))
    .map((id) => (id === 'middle-button-slot' ? '|' : id.replace('tab-', '')));

describe('TabBarComponent', () => {
  it.each([
    [
      ['timeline', 'bookings', 'workouts', 'stats'],
      ['timeline', 'bookings', '|', 'workouts', 'stats'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['a', 'b', 'c', '|', 'd', 'e', 'f'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', '|', 'c'],
    ],
    [['a'], ['a', '|']],
  ])('puts %j around the centre place', (names, expected) => {
    renderWithProviders(<TabBarComponent {...barProps(names, 0).props} />);
    // With an odd count the extra tab goes left: three tabs split into two and one, and a single
    // tab stands before the centre place.
    expect(barOrder()).toEqual(expected);
  });

  it('draws the active route focused', () => {
    // These double as route names and icon names, since barProps passes the route name to
    // BottomTabIcon. Index 3 below is line-chart.
    const glyphs = [
      'timeline',
      'bookings-icon',
      'training-plan',
      'line-chart',
      'videos',
      'qr-code',
    ];
    renderWithProviders(<TabBarComponent {...barProps(glyphs, 3).props} />);
    expect(screen.getByTestId('tab-icon-line-chart-focused')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-timeline')).toBeTruthy();
    // Exactly one match shows that no other tab is drawn focused as well.
    expect(screen.queryAllByTestId(/-focused$/)).toHaveLength(1);
  });

  it('says to assistive technology which tab of the list is selected, with no button among them', () => {
    renderWithProviders(<TabBarComponent {...barProps(['a', 'b', 'c'], 1).props} />);
    const list = screen.getByTestId('tab-bar');
    expect(list.props.accessibilityRole).toBe('tablist');
    expect(
      ['a', 'b', 'c'].map((name) => {
        const tab = screen.getByTestId(`tab-${name}`);
        return [tab.props.accessibilityRole, tab.props.accessibilityState?.selected];
      }),
    ).toEqual([
      ['tab', false],
      ['tab', true],
      ['tab', false],
    ]);
    // The centre button lies over its slot from outside the list, so a search within the list must
    // not find it.
    expect(within(list).queryByTestId('middle-button-place')).toBeNull();
  });

  it('emits tabPress and navigates only to a tab that is not active', () => {
    const { props, navigation } = barProps(['a', 'b'], 0);
    renderWithProviders(<TabBarComponent {...props} />);
    fireEvent.press(screen.getByTestId('tab-a'));
    // Pressing the active tab still emits the event, so listeners can react to it even though no
    // navigation follows.
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'a-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-b'));
    // The second argument is the route's params, which barProps leaves undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('b', undefined);
  });

  // Jest's window counts as a notched iPhone (jest-expo's iOS, 1334 high): the bar's own
  // height is 80, which already clears a home indicator.
  it.each([
    ['no inset', { top: 0, bottom: 0, left: 0, right: 0 }, 80],
    ["a notched phone's home indicator", { top: 47, bottom: 34, left: 0, right: 0 }, 80],
    ['a phone on its side', { top: 0, bottom: 21, left: 47, right: 47 }, 80],
    ['an edge-to-edge navigation bar', { top: 24, bottom: 48, left: 0, right: 0 }, 94],
  ])('keeps the tabs clear of %s', (_, insets, height) => {
    // The initial metrics supply the insets at once, as no native side measures them in a test.
    // The height is the larger of 80 and 46 plus the bottom inset: 34 gives exactly 80, 21 gives
    // 67 and so stays at 80, and 48 gives 94.
    renderWithProviders(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <TabBarComponent {...barProps(['a', 'b'], 0).props} />
      </SafeAreaProvider>,
    );
    // The bar's style is an array of fixed and inset-dependent parts, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar-safe-area').props.style)).toMatchObject({
      height,
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
      paddingRight: insets.right,
      borderTopWidth: 1,
      backgroundColor: 'white',
    });
    // What the tabs keep above the inset: never less than a notched iPhone leaves them.
    expect(height - insets.bottom).toBeGreaterThanOrEqual(46);
  });

  it('does not navigate when a listener cancels the press', () => {
    const { props, navigation } = barProps(['a', 'b'], 0, true);
    renderWithProviders(<TabBarComponent {...props} />);
    fireEvent.press(screen.getByTestId('tab-b'));
    // The pressed tab is not the active one, so only defaultPrevented can have stopped the
    // navigation.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('splitTabs', () => {
  it('keeps every tab once, in order', () => {
    const tabs = [1, 2, 3, 4, 5, 6, 7];
    const [left, right] = splitTabs(tabs);
    expect([...left, ...right]).toEqual(tabs);
    // Seven tabs split into four and three.
    expect(left).toHaveLength(4);
  });
});
