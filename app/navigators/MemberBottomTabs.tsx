import { createBottomTabNavigator, BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { shallowEqual } from 'react-redux';
import { useT } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectMemberNavigation } from '@/store/user';
import { BottomTabIcon } from './BottomTabIcon';
import { getNavigationConfig, MemberTabKey } from '@/navigation/NavigationConfig';
import { getBottomTabConfiguration, getBottomTabTitle } from './NavigationStrategies';
import { TabBarComponent } from './TabBarComponent';
import { BottomTabWrapper } from './wrappers';
import type { MemberTabParamList } from '@/screens/routes';

const Tab = createBottomTabNavigator<MemberTabParamList>();

// The gym's tab list when the app offers every key of it, else the default tabs.
export const memberTabKeys = (memberNavigation: readonly unknown[]): MemberTabKey[] =>
  getNavigationConfig({ user: null, memberNavigationConfig: memberNavigation })
    .bottomNavigationConfig;

const renderTabBar = (props: BottomTabBarProps) => <TabBarComponent {...props} />;

export const MemberBottomTabs = () => {
  const memberNavigation = useAppSelector(selectMemberNavigation, shallowEqual);
  const t = useT();
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {memberTabKeys(memberNavigation).map((key) => {
        // Each icon at its strategy's size; without one the icon's own default.
        const { name, iconName, iconSize } = getBottomTabConfiguration(key);
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={BottomTabWrapper}
            options={{
              tabBarAccessibilityLabel: getBottomTabTitle(key, t),
              // Drawn by our own bar; on the web an icon must be given explicitly.
              tabBarIcon: ({ focused }) => (
                <BottomTabIcon name={iconName} size={iconSize} focused={focused} />
              ),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
};
