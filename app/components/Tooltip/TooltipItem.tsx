/*
 * Draws one row of a tooltip menu: a text that fills the row and, when there is a number to
 * report, a badge at its right edge and a bold text.
 */
import { View } from 'react-native';
import { Badge } from '@/components/Badge';
import { Text } from '@/components/Text';
import { styles } from './styles';

export interface TooltipItemProps {
  text: string;
  badgeNumber?: number | null;
}

// Ready-made content for a menu entry whose label is a function.
export const TooltipItem = ({ text, badgeNumber = null }: TooltipItemProps) => {
  // Null and 0 both count as no badge; 3 gives a bold text and a badge.
  const hasBadge = !!badgeNumber;
  return (
    <View style={styles.itemRow}>
      <Text style={[styles.itemText, hasBadge ? styles.bold : null]}>{text}</Text>
      {hasBadge ? (
        <Badge
          size={25}
          number={badgeNumber}
          style={styles.itemBadge}
          textStyle={styles.itemBadgeText}
        />
      ) : null}
    </View>
  );
};
