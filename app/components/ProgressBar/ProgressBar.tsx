/*
 * Draws a percentage as a bar whose fill glides to its new width, with the number centred on top.
 * The fill is animated in pixels, so the track's width has to be measured first; until then the
 * target is 0.
 */
import { useEffect, useState } from 'react';
import { LayoutChangeEvent, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { greyFontColor } from '@/config/theme/theme';
import { Text } from '@/components/Text';
import { styles } from './styles';

export const PROGRESS_ANIMATION_MS = 500;

export interface ProgressBarProps {
  progress: number;
}

export const ProgressBar = ({ progress }: ProgressBarProps) => {
  const [trackWidth, setTrackWidth] = useState(0);
  const fillWidth = useSharedValue(0);

  // Runs again when the track is measured or resized: 25 on a 200 wide track gives a fill of 50.
  useEffect(() => {
    fillWidth.value = withTiming((trackWidth * progress) / 100, {
      duration: PROGRESS_ANIMATION_MS,
    });
  }, [fillWidth, trackWidth, progress]);

  const fillStyle = useAnimatedStyle(() => ({ width: fillWidth.value }));
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.track} onLayout={onLayout}>
      <Animated.View testID="progress-fill" style={[styles.fill, fillStyle]} />
      <View style={styles.labelLayer}>
        <Text.SemiBold style={{ color: progress > 50 ? 'white' : greyFontColor }}>
          {`${progress}%`}
        </Text.SemiBold>
      </View>
    </View>
  );
};
