/*
 * Draws a hexagon as an SVG path in a square box and lays any children over it. The path is built
 * around the origin, so the group is shifted by half the box to bring it to the middle.
 */
import { ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { hexagonPath } from './hexagonPath';
import { styles } from './styles';

export interface HexagonProps {
  size: number;
  color: string;
  borderColor?: string | null;
  borderWidth?: number | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const Hexagon = ({
  size,
  color,
  borderColor = null,
  borderWidth = 2,
  style = null,
  children = null,
}: HexagonProps) => {
  // Null means no stroke, while leaving the prop out gives the default of 2.
  const stroke = borderWidth ?? 0;
  // A stroke lies half outside the outline, so a border widens the box: size 100 with border 2
  // gives 102, around a radius still 50.
  const side = size + (borderColor ? stroke : 0);
  return (
    <View testID="hexagon" style={[{ width: side, height: side }, style]}>
      <Svg width={side} height={side}>
        <G x={side / 2} y={side / 2}>
          <Path
            d={hexagonPath(size / 2)}
            fill={color}
            stroke={borderColor ?? undefined}
            strokeWidth={stroke}
            strokeLinecap="round"
          />
        </G>
      </Svg>
      {children ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
};
