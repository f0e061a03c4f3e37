/*
 * Draws a white icon centred in a filled circle, with all its measures derived from one size so
 * that it scales as a whole.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import BuildConfig from '@/config/BuildConfig';
import { successColor } from '@/config/theme/theme';

export interface CompleteSetIconProps {
  /**
   * At the default 18 the radius is 9, which makes the square a circle, and the icon is about 9.9
   * wide.
   */
  size?: number;
  name?: string;
}

// The round check drawn over a logged set's number.
export const CompleteSetIcon = ({
  size = 18,
  name = BuildConfig.TICK_ICON,
}: CompleteSetIconProps) => (
  <View
    testID="complete-set-icon"
    style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
  >
    <Icon name={name} size={size * 0.55} color="white" />
  </View>
);

const styles = StyleSheet.create({
  circle: { backgroundColor: successColor, alignItems: 'center', justifyContent: 'center' },
});
