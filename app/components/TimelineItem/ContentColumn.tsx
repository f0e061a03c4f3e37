import { useState } from 'react';
import { LayoutChangeEvent, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { timelineValueTextColor } from '@/config/theme/theme';
import { COLUMN_PADDING, LABEL_FONT_SIZE, styles } from './styles';

export interface ContentColumnProps {
  value?: string | number | null;
  type: string;
  unit?: string;
  iconName?: string;
  fontSize?: number;
  sameAsText?: boolean;
}

const COLUMN_ICON_SIZE = 24;
// About the width of a bold figure per point of size; a value shrinks until it fits its column,
// since a browser has no font fitting of its own.
const CHARACTER_WIDTH = 0.72;

export const fittedFontSize = (fontSize: number, text: string, width: number | null): number =>
  width && text.length > 0
    ? Math.min(fontSize, Math.floor(width / (text.length * CHARACTER_WIDTH)))
    : fontSize;

// A label wraps between its words and after a hyphen, never inside a word, so it shrinks until
// its longest word fits the column ("Carbohydrates" on a small phone); below the floor it would
// not be read.
const LABEL_CHARACTER_WIDTH = 0.64;
const MIN_LABEL_FONT_SIZE = 9;

export const fittedLabelSize = (label: string, width: number | null): number => {
  const longest = Math.max(0, ...label.split(/[\s-]+/).map((word) => word.length));
  return width && longest > 0
    ? Math.max(
        MIN_LABEL_FONT_SIZE,
        Math.min(LABEL_FONT_SIZE, Math.floor(width / (longest * LABEL_CHARACTER_WIDTH))),
      )
    : LABEL_FONT_SIZE;
};

// An empty unit still keeps its line, so the columns of one card line up.
export const ContentColumn = ({
  value,
  type,
  unit,
  iconName,
  fontSize = 50,
  sameAsText = false,
}: ContentColumnProps) => {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width - 2 * COLUMN_PADDING);
  const text = String(value ?? '');
  return (
    <View style={styles.column} testID="contentColumn" onLayout={onLayout}>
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
        style={[styles.value, { fontSize: fittedFontSize(fontSize, text, width) }]}
        numberOfLines={1}
      >
        {text}
      </Text.Bold>
      <Text.Bold
        testID="contentColumn.type"
        style={[styles.type, { fontSize: fittedLabelSize(type, width) }]}
        numberOfLines={2}
      >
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
};
