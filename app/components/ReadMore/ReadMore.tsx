/*
 * Shows a text cut to a number of lines, with a toggle to reveal or fold it. Two layout events
 * feed the decision, one from the hidden full copy and one from the visible text, and the toggle
 * is drawn once both heights show a cut. With showFull the children are drawn whole and nothing is
 * measured.
 */
import { ReactNode, useState } from 'react';
import { LayoutChangeEvent, StyleProp, TextStyle, TouchableOpacity, View } from 'react-native';
import { useT } from '@/i18n';
import { Text } from '@/components/Text';
import { updateAnimation } from '@/components/updateAnimation';
import { styles } from './styles';

export interface ReadMoreProps {
  children?: ReactNode;
  numberOfLines: number;
  showFull?: boolean;
  onPressMore?: () => void;
  onPressLess?: () => void;
  textStyle?: StyleProp<TextStyle>;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

// The text is cut when its full height, measured on a hidden copy, exceeds the shown lines.
// Layout heights work the same on phones and in the browser, unlike text-layout events.
export const ReadMore = ({
  children,
  numberOfLines,
  showFull = false,
  onPressMore,
  onPressLess,
  textStyle = null,
}: ReadMoreProps) => {
  // The hooks stay above the early return, since React needs the same hooks on every render even
  // when showFull changes.
  const t = useT();
  const [revealed, setRevealed] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);

  // A bare string outside a text element would crash on phones.
  if (showFull) {
    return typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.text, textStyle]}>{children}</Text>
    ) : (
      <>{children}</>
    );
  }

  // One unit of slack absorbs rounding: 40 against 40 is no cut, 120 against 40 is. A cut height
  // of 0 means the visible text is not measured yet.
  const isCut = fullHeight > cutHeight + 1 && cutHeight > 0;
  const toggle = async () => {
    await updateAnimation();
    const next = !revealed;
    setRevealed(next);
    if (next) onPressMore?.();
    else onPressLess?.();
  };

  // While revealed, the visible text reports no height, so the cut height is kept and the toggle
  // is still there after folding.
  return (
    <View>
      <View
        style={styles.measure}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          testID="read-more-measure"
          style={[styles.text, textStyle]}
          onLayout={(event) => setFullHeight(heightOf(event))}
        >
          {children}
        </Text>
      </View>
      <Text
        testID="read-more-text"
        style={[styles.text, textStyle]}
        numberOfLines={revealed ? undefined : numberOfLines}
        onLayout={revealed ? undefined : (event) => setCutHeight(heightOf(event))}
      >
        {children}
      </Text>
      {revealed || isCut ? (
        <TouchableOpacity onPress={toggle} testID="read-more-toggle">
          <Text.ExtraBold style={styles.toogler}>
            {t(revealed ? 'read_more.less' : 'read_more.more')}
          </Text.ExtraBold>
        </TouchableOpacity>
      ) : null}
    </View>
  );
};
