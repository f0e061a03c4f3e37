/*
 * Renders the header sentence of a card from a bold name, an action text and a bold type, with an
 * icon pinned at the right. The icon needs both its name and its colour; with one of them missing
 * it is left out.
 */
import { View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { HEADER_ICON_SIZE, styles } from './styles';

export interface DefaultHeaderProps {
  userName?: string;
  typeText?: string;
  whatHappenedText?: string;
  iconName?: string;
  iconColor?: string;
  /**
   * A non-empty text replaces both whatHappenedText and typeText, so Alice with "added entries."
   * reads "Alice added entries."
   */
  customText?: string;
}

// One sentence line, cut at its end, with room at the right for the kind's icon.
export const TimelineItemDefaultHeader = ({
  userName = '',
  typeText = '',
  whatHappenedText = '',
  iconName,
  iconColor,
  customText,
}: DefaultHeaderProps) => (
  <View style={styles.sentenceLine} testID="timelineItem.header">
    <Text style={styles.sentence} numberOfLines={1} ellipsizeMode="tail">
      <Text.SemiBold>{userName}</Text.SemiBold>
      {customText ? (
        ` ${customText}`
      ) : (
        <>
          {` ${whatHappenedText} `}
          <Text.SemiBold>{typeText}</Text.SemiBold>
        </>
      )}
    </Text>
    {iconName && iconColor ? (
      <Icon
        testID="timelineItem.headerIcon"
        name={iconName}
        color={iconColor}
        size={HEADER_ICON_SIZE}
        style={styles.headerIcon}
      />
    ) : null}
  </View>
);

export const DefaultHeader = TimelineItemDefaultHeader;
