/*
 * Draws one line of a list: an optional icon, a label and, for a row that can be pressed, an
 * arrow. The presence of onClickItem decides both the arrow and whether the content sits in a
 * touchable or a plain view.
 */
import { memoInLanguage } from '@/i18n';
import { ReactNode } from 'react';
import { StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';
import { greyFontColor } from '@/config/theme/theme';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { isPressShielded } from '@/utils/pressShield';
import { styles } from './styles';

export interface RowProps {
  /**
   * A function is called during the draw and its result stands in place of the styled text, so it
   * brings its own style.
   */
  label: string | (() => ReactNode);
  onClickItem?: (() => void) | null;
  /**
   * Turns presses off while the arrow stays visible.
   */
  clicked?: boolean;
  style?: StyleProp<ViewStyle>;
  leftIcon?: string | null;
  testID?: string;
}

const RowView = ({
  label,
  onClickItem = null,
  clicked = false,
  style = null,
  leftIcon = null,
  testID,
}: RowProps) => {
  // Built once for both branches below, so the layout is the same with and without a touchable.
  const content = (
    <>
      {leftIcon ? (
        <Icon name={leftIcon} size={25} color={greyFontColor} style={styles.leftIcon} />
      ) : null}
      {typeof label === 'function' ? label() : <Text style={styles.label}>{label}</Text>}
      {onClickItem ? <Icon name="arrow-right" size={18} color={greyFontColor} /> : null}
    </>
  );
  return (
    <View style={[styles.row, style]} testID={testID}>
      {onClickItem ? (
        <TouchableOpacity
          style={styles.inner}
          disabled={clicked}
          onPress={(event) => {
            // A shielded press is dropped, and the handler gets no event.
            if (!isPressShielded(event)) onClickItem();
          }}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View style={styles.inner}>{content}</View>
      )}
    </View>
  );
};

// Long lists redraw only the rows whose props changed.
export const Row = memoInLanguage(RowView);
