import { View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { timelineValueTextColor } from '@/config/theme/theme';
import { styles } from './styles';

export interface ContentColumnProps {
  value?: string | number | null;
  type: string;
  unit?: string;
  iconName?: string;
  fontSize?: number;
  sameAsText?: boolean;
}

const COLUMN_ICON_SIZE = 24;

// An empty unit still keeps its line, so the columns of one card line up.
export const ContentColumn = ({
  value,
  type,
  unit,
  iconName,
  fontSize = 50,
  sameAsText = false,
}: ContentColumnProps) => (
  <View style={styles.column} testID="contentColumn">
    {iconName ? (
      <Icon
        name={iconName}
        size={COLUMN_ICON_SIZE}
        color={timelineValueTextColor}
        style={styles.columnIcon}
      />
    ) : null}
    <Text.Bold
      testID="contentColumn.value"
      style={[styles.value, { fontSize }]}
      numberOfLines={1}
      adjustsFontSizeToFit
    >
      {value ?? ''}
    </Text.Bold>
    <Text.Bold style={styles.type} numberOfLines={1}>
      {type}
    </Text.Bold>
    {unit === undefined ? null : sameAsText ? (
      <Text.Bold testID="contentColumn.unit" style={[styles.unit, styles.unitAsText]}>
        {unit}
      </Text.Bold>
    ) : (
      <Text testID="contentColumn.unit" style={styles.unit}>
        {unit}
      </Text>
    )}
  </View>
);
