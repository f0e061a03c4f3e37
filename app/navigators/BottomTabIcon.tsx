/*
 * Draws a tab's icon in the selected or the grey colour, with a count badge over it when the count
 * is above zero.
 */
import { StyleSheet, View } from 'react-native';
import { Badge } from '@/components/Badge';
import { Icon } from '@/components/Icon';
import BuildConfig from '@/config/BuildConfig';

/**
 * Also applies when a caller passes size as undefined, as for a tab whose strategy sets none.
 */
export const DEFAULT_TAB_ICON_SIZE = 27;

export interface BottomTabIconProps {
  name: string;
  focused: boolean;
  size?: number;
  badge?: number;
}

export const BottomTabIcon = ({
  name,
  focused,
  size = DEFAULT_TAB_ICON_SIZE,
  badge = 0,
}: BottomTabIconProps) => (
  <View>
    <Icon
      name={name}
      size={size}
      testID={`tab-icon-${name}${focused ? '-focused' : ''}`}
      color={focused ? BuildConfig.BOTTOM_NAV_SELECTED_ITEM_COLOR : BuildConfig.GREY_FONT_COLOR}
    />
    {badge > 0 ? <Badge number={badge} style={styles.badge} /> : null}
  </View>
);

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -5, right: -15 },
});
