import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  size: number;
  width: number;
  // 0 to 100.
  fill: number;
  color: string;
  trackColor: string;
  lineCap?: 'round' | 'butt';
  testID?: string;
  children?: ReactNode;
}

// A ring filled clockwise from the top, with its children centred inside.
export const ProgressRing = ({
  size,
  width,
  fill,
  color,
  trackColor,
  lineCap = 'round',
  testID = 'progress-ring',
  children,
}: ProgressRingProps) => {
  const radius = Math.max((size - width) / 2, 0);
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={width}
          fill="none"
        />
        {/* A rounded end would draw a dot for an empty ring, so nothing is drawn then. */}
        {fill > 0 ? (
          <Circle
            testID="progress-ring-fill"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={width}
            strokeLinecap={lineCap}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fill / 100)}
            fill="none"
            // Turned back a quarter, so the fill starts at the top and runs clockwise.
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
