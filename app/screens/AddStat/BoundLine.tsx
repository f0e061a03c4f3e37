/*
 * Draws one line for a bound of the stat value: a tick in the button colour when it is met, a grey
 * cross when not. The caller decides which applies, and the icon's test id carries the result.
 */
import { View } from 'react-native';
import { greyFontColor, primaryButtonColor } from '@/config/theme/theme';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { styles } from './styles';

export interface BoundLineProps {
  met: boolean;
  text: string;
  testID: string;
}

export const BoundLine = ({ met, text, testID }: BoundLineProps) => (
  <View style={styles.boundLine} testID={testID}>
    <Icon
      name={met ? 'tick-icon' : 'close-bold'}
      size={20}
      color={met ? primaryButtonColor : greyFontColor}
      testID={`${testID}-${met ? 'met' : 'unmet'}`}
    />
    <Text style={styles.boundText}>{text}</Text>
  </View>
);
