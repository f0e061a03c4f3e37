/*
 * Draws a button for the top bar from up to three parts, an icon, a text and a badge, each left
 * out when its props do not ask for it. The badge rule is a function of its own, exported beside
 * the component. A given press handler goes through notingPress, and the exported component is the
 * view wrapped in memoInLanguage.
 */
import { memoInLanguage } from '@/i18n';
import { StyleProp, TextStyle, TouchableOpacity, ViewStyle } from 'react-native';
import { notingPress } from '@/utils/pressShield';
import BuildConfig from '@/config/BuildConfig';
import { Badge } from '@/components/Badge';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { styles } from './styles';

export interface TopNavigationButtonProps {
  onPress?: () => void;
  iconName?: string | null;
  /**
   * Null, 0 and no value all give 25.
   */
  iconSize?: number | null;
  /**
   * Comes after the bar's colour in the style list, so a colour given here wins.
   */
  iconStyle?: StyleProp<TextStyle>;
  text?: string | null;
  badge?: boolean;
  badgeNumber?: number | null;
  badgeSize?: number;
  badgeStyle?: StyleProp<ViewStyle>;
  isLeft?: boolean;
  isRight?: boolean;
  disabled?: boolean;
  /**
   * Goes to the icon, not to the touchable: a button with only a text carries no test id.
   */
  testID?: string;
  /** What an icon-only button does, for screen readers; in the member's language. */
  accessibilityLabel?: string;
}

/**
 * Adds 10 on each side, so a button 40 high can take touches over a height of 60. Kept outside the
 * view so that each render passes the same object.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

// Without a number the badge is an empty marker; a number given as null or 0 shows none.
export const showsBadge = (badge: boolean, badgeNumber: number | null | undefined) =>
  badge && (badgeNumber === undefined || (typeof badgeNumber === 'number' && badgeNumber > 0));

const TopNavigationButtonView = ({
  onPress,
  iconName,
  iconSize,
  iconStyle,
  text,
  badge = false,
  badgeNumber,
  badgeSize = 18,
  badgeStyle,
  isLeft = false,
  isRight = false,
  disabled,
  testID,
  accessibilityLabel,
}: TopNavigationButtonProps) => (
  <TouchableOpacity
    onPress={onPress ? notingPress(onPress) : undefined}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    hitSlop={hitSlop}
    style={[styles.touchable, isLeft ? styles.left : null, isRight ? styles.right : null]}
  >
    {iconName ? (
      <Icon
        name={iconName}
        testID={testID}
        size={iconSize || 25}
        style={[{ color: BuildConfig.TOP_NAVBAR_COLOR }, iconStyle]}
      />
    ) : null}
    {text ? <Text style={styles.text}>{text}</Text> : null}
    {showsBadge(badge, badgeNumber) ? (
      <Badge
        size={badgeSize}
        number={badgeNumber}
        style={[styles.badge, badgeStyle]}
        textStyle={styles.badgeText}
      />
    ) : null}
  </TouchableOpacity>
);

export const TopNavigationButton = memoInLanguage(TopNavigationButtonView);
// The view goes by another name; this one is what React's developer tools show.
TopNavigationButton.displayName = 'TopNavigationButton';
