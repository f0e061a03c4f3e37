import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIphoneX } from '@/config/device';
import { borderColor } from '@/config/theme/theme';
import { MiddleButton } from '@/containers/MiddleButton';
import { splitTabs } from './splitTabs';

type TabRoute = BottomTabBarProps['state']['routes'][number];

export const TAB_BAR_HEIGHT = isIphoneX() ? 80 : 55;
export const MIDDLE_SLOT_WIDTH = isIphoneX() ? 65 : 55;
// What a notched iPhone's 80 leaves the tabs above its home indicator (34).
const MIN_ROW_HEIGHT = 46;

// The bar reaches into the bottom inset: it keeps its own height where that already clears the
// inset, and grows where a deeper inset (an edge-to-edge Android) would squeeze the tabs.
export const tabBarHeight = (bottomInset: number): number =>
  Math.max(TAB_BAR_HEIGHT, MIN_ROW_HEIGHT + bottomInset);

// A row inside the safe area: half of the tabs, the centre button's place, the other half; tabs
// have no labels.
export const TabBarComponent = ({ state, descriptors, navigation }: BottomTabBarProps) => {
  const insets = useSafeAreaInsets();
  const activeKey = state.routes[state.index]?.key;

  const renderTab = (route: TabRoute) => {
    const focused = route.key === activeKey;
    const { options } = descriptors[route.key];
    const onPress = () => {
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    };
    // The browser reads the selected state from aria-selected only, the phones from either.
    return (
      <Pressable
        key={route.key}
        testID={`tab-${route.name}`}
        accessibilityRole="tab"
        accessibilityLabel={options.tabBarAccessibilityLabel}
        accessibilityState={{ selected: focused }}
        aria-selected={focused}
        style={styles.tab}
        onPress={onPress}
      >
        {options.tabBarIcon?.({ focused, color: '', size: 0 }) ?? null}
      </Pressable>
    );
  };

  const [left, right] = splitTabs(state.routes);
  return (
    <View
      testID="tab-bar-safe-area"
      style={[
        styles.bar,
        {
          height: tabBarHeight(insets.bottom),
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.fill}>
        <View testID="tab-bar" accessibilityRole="tablist" style={styles.row}>
          {left.map(renderTab)}
          <View testID="middle-button-slot" style={styles.middleSlot} />
          {right.map(renderTab)}
        </View>
        {/* A tab list holds tabs only: the centre button sits over its place from outside it,
            laid out as the row is, so it lands on the slot whatever the tab counts. */}
        <View style={[StyleSheet.absoluteFill, styles.row]} pointerEvents="box-none">
          <View style={{ flex: left.length }} pointerEvents="none" />
          <View testID="middle-button-place" style={styles.middleSlot}>
            <MiddleButton />
          </View>
          <View style={{ flex: right.length }} pointerEvents="none" />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: borderColor,
    backgroundColor: 'white',
  },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middleSlot: { width: MIDDLE_SLOT_WIDTH, alignItems: 'center' },
});
