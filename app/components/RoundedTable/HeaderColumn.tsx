/*
 * Draws one header cell, with the name in bold and an optional description below it.
 */
import { StyleProp, TextStyle, View } from 'react-native';
import { Text } from '@/components/Text';
import { styles } from './styles';

export interface HeaderColumnProps {
  name: string;
  /**
   * An empty string counts as no description; the lower half is then left out and the name gets
   * the whole height.
   */
  desc?: string;
  /**
   * Applied after the default style, so its properties win.
   */
  headerTextStyle?: StyleProp<TextStyle>;
  descTextStyle?: StyleProp<TextStyle>;
  // Accepted for callers; every column takes an equal share.
  isSmall?: boolean;
}

export const HeaderColumn = ({
  name,
  desc = '',
  headerTextStyle = null,
  descTextStyle = null,
}: HeaderColumnProps) => (
  <View style={styles.headerColumn}>
    <View style={styles.headerHalf}>
      <Text.Bold numberOfLines={2} style={[styles.headerName, headerTextStyle]}>
        {name}
      </Text.Bold>
    </View>
    {desc ? (
      <View style={styles.headerHalf}>
        <Text style={[styles.headerDesc, descTextStyle]}>{desc}</Text>
      </View>
    ) : null}
  </View>
);
