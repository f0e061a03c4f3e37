/*
 * Draws one square, tappable thumbnail for a session option and shows whether it is the current
 * one and whether it is logged. Two animated values between 0 and 1 carry these states, `scale`
 * for being current and `completion` for being logged. The props decide where the values should
 * go, effects start the animations, and interpolation turns the values into size and opacity. The
 * component keeps no selection of its own: a press hands the option and its place to onChange, and
 * the new look comes back through currentGroup and currentExercise.
 */
import { memoInLanguage } from '@/i18n';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@/components/Icon';
import BuildConfig from '@/config/BuildConfig';
import { primaryButtonColor } from '@/config/theme/theme';
import { getPreviewImageUrl } from '@/store/creatingPlan';
import type { TrainingSessionGroup, TrainingSessionOption } from '@/store/pendingSession';
import { useNativeDriver } from '@/utils/nativeDriver';

/**
 * What a press reports. exerciseIndex is the same number as the thumbnail's optionIndex: the place
 * within group.options, not across the whole strip.
 */
export interface ExerciseChange {
  group: TrainingSessionGroup;
  option: TrainingSessionOption;
  groupIndex: number;
  exerciseIndex: number;
}

export interface ExercisePreviewStatusProps {
  group: TrainingSessionGroup;
  option: TrainingSessionOption;
  groupIndex: number;
  optionIndex: number;
  currentGroup: number;
  currentExercise: number;
  size: number;
  onChange: (change: ExerciseChange) => void;
}

const ANIMATION_MS = 100;
// The newly current thumbnail grows after the old one has shrunk.
const ACTIVE_DELAY_MS = 250;
/**
 * Used in halves by the badge style: 10 points hang below the thumbnail and a left margin of -10
 * centres the badge on the 50% line.
 */
const BADGE_SIZE = 20;

const animateTo = (value: Animated.Value, toValue: number, delay: number) =>
  Animated.timing(value, {
    toValue,
    duration: ANIMATION_MS,
    delay,
    useNativeDriver,
  }).start();

const ExercisePreviewStatusView = ({
  group,
  option,
  groupIndex,
  optionIndex,
  currentGroup,
  currentExercise,
  size,
  onChange,
}: ExercisePreviewStatusProps) => {
  // Compares places, not ids, so both index pairs must refer to the same groups array.
  const isActive = groupIndex === currentGroup && optionIndex === currentExercise;
  const isLogged = option.completeDate != null;
  // Created once per mount and already at the end value, so a thumbnail that mounts as current or
  // logged shows that without moving.
  const [scale] = useState(() => new Animated.Value(isActive ? 1 : 0));
  const [completion] = useState(() => new Animated.Value(isLogged ? 1 : 0));

  // True only while the mount's effects run. The two animation effects check it and skip, because
  // the values already start where they belong.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) return;
    animateTo(scale, isActive ? 1 : 0, isActive ? ACTIVE_DELAY_MS : 0);
  }, [scale, isActive, currentGroup, currentExercise]);

  useEffect(() => {
    if (first.current) return;
    // Logging the current option waits 250 ms, then within 100 ms the image fades from opacity 1
    // to 0.5 while the tick grows from 0 to full size.
    animateTo(completion, isLogged ? 1 : 0, isActive ? ACTIVE_DELAY_MS : 0);
    // Only a new completion date animates; being active just picks the delay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completion, isLogged, option.completeDate]);

  // Must stay after the two effects above: effects run in the order they are declared, so clearing
  // the flag earlier would make the mount animate.
  useEffect(() => {
    first.current = false;
  }, []);

  const image = option.exercise ? getPreviewImageUrl(option.exercise) : null;
  const box = { width: size, height: size };
  const thumbnailScale = scale.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  const opacity = completion.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });

  return (
    <TouchableOpacity
      testID={`exercise-preview-${groupIndex}-${optionIndex}`}
      accessibilityState={{ selected: isActive }}
      onPress={() => onChange({ group, option, groupIndex, exerciseIndex: optionIndex })}
      style={box}
    >
      <Animated.View
        style={[
          styles.thumbnail,
          isActive ? styles.shadow : null,
          { transform: [{ scale: thumbnailScale }] },
        ]}
      >
        {image ? (
          <Animated.View style={[styles.fill, { opacity }]}>
            <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" />
          </Animated.View>
        ) : null}
        {isLogged ? (
          <Animated.View
            testID={`exercise-preview-tick-${groupIndex}-${optionIndex}`}
            style={[styles.badge, { transform: [{ scale: completion }] }]}
          >
            <Icon name={BuildConfig.TICK_ICON} size={10} color="white" />
          </Animated.View>
        ) : null}
      </Animated.View>
    </TouchableOpacity>
  );
};

export const ExercisePreviewStatus = memoInLanguage(ExercisePreviewStatusView);

const styles = StyleSheet.create({
  thumbnail: { flex: 1, margin: 3, borderRadius: 6, backgroundColor: 'white' },
  shadow: {
    shadowColor: 'rgba(0, 0, 0, 0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 4,
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 6,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    bottom: -BADGE_SIZE / 2,
    left: '50%',
    marginLeft: -BADGE_SIZE / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: primaryButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
