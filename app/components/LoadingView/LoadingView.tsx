/*
 * Draws a spinner inside a container styled by the local sheet. The caller's style comes second in
 * the array, so it wins where both set the same property.
 */
import {
  ActivityIndicator,
  ActivityIndicatorProps,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';
import { primaryColor } from '@/config/theme/theme';
import { styles } from './styles';

export interface LoadingViewProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: ActivityIndicatorProps['size'];
}

export const LoadingView = ({
  style = null,
  color = primaryColor,
  size = 'large',
}: LoadingViewProps) => (
  <View style={[styles.container, style]}>
    <ActivityIndicator size={size} color={color} />
  </View>
);
