import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { isIphoneX } from '@/config/device';
import { borderColor } from '@/config/theme/theme';
import { MiddleButton } from '@/containers/MiddleButton';
import { splitTabs } from './splitTabs';

type TabRoute = BottomTabBarProps['state']['routes'][number];

export const TAB_BAR_HEIGHT = isIphoneX() ? 80 : 55;
export const MIDDLE_SLOT_WIDTH = isIphoneX() ? 65 : 55;

// Half of the tabs, the centre button's place, the other half; tabs have no labels.
export const TabBarComponent = ({ state, descriptors, navigation }: BottomTabBarProps) => {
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
    return (
      <TouchableWithoutFeedback
        key={route.key}
        testID={`tab-${route.name}`}
        accessibilityRole="tab"
        accessibilityLabel={options.tabBarAccessibilityLabel}
        accessibilityState={{ selected: focused }}
        onPress={onPress}
      >
        <View style={styles.tab}>
          {options.tabBarIcon?.({ focused, color: '', size: 0 }) ?? null}
        </View>
      </TouchableWithoutFeedback>
    );
  };

  const [left, right] = splitTabs(state.routes);
  return (
    <View testID="tab-bar" style={styles.bar}>
      {left.map(renderTab)}
      <View testID="middle-button-slot" style={styles.middleSlot}>
        <MiddleButton />
      </View>
      {right.map(renderTab)}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: borderColor,
    backgroundColor: 'white',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middleSlot: { width: MIDDLE_SLOT_WIDTH, alignItems: 'center' },
});
