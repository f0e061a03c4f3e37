/*
 * Draws one pressable cell with an optional icon and label, both in the same text colour. A null
 * or empty icon or label is left out, and a cell without a handler stays pressable but gives no
 * visual feedback.
 */
import { StyleProp, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';
import { greyFontColor } from '@/config/theme/theme';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { styles } from './styles';

export interface TabProps {
  label?: string | null;
  icon?: string | null;
  onPress?: () => void;
  textColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const Tab = ({
  label = null,
  icon = null,
  onPress,
  textColor = greyFontColor,
  iconStyle = null,
  disabled = false,
  isSmall = false,
  style = null,
  testID,
}: TabProps) => {
  // Placed last in both style lists, so dimming wins even over an opacity set in iconStyle.
  const opacity = { opacity: disabled ? 0.4 : 1 };
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={onPress ? 0.6 : 1}
      style={[isSmall ? styles.small : styles.full, style]}
    >
      <View style={styles.content}>
        {icon ? (
          <Icon name={icon} style={[styles.icon, { color: textColor }, iconStyle, opacity]} />
        ) : null}
        {label ? <Text style={[styles.label, { color: textColor }, opacity]}>{label}</Text> : null}
      </View>
    </TouchableOpacity>
  );
};
