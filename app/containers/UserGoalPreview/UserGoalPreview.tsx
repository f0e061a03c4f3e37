/*
 * Draws the stored goal as a header pinned to the top, with a tap switching it between a collapsed
 * line and an expanded panel. Two shared values steer it: height, from which the panel's parts
 * take their place, scale and opacity, and visibility, which slides the whole header up out of
 * view. A tap sets the height and the open flag together; scrolling goes through a follower that
 * changes both shared values and clears the flag. Nothing is drawn or followed while the store
 * holds no goal with an id.
 */
import { useT } from '@/i18n';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { Hexagon } from '@/components/Hexagon';
import { Icon } from '@/components/Icon';
import { ProgressRing } from '@/components/ProgressRing';
import { Text } from '@/components/Text';
import { TimelineUserGoal } from '@/components/TimelineContents';
import { greyFontColor, greyLightColor } from '@/config/theme/theme';
import { useAppSelector } from '@/store/hooks';
import { getColor, getTypeIcon, goalHasId, selectUserGoal } from '@/store/userGoal';
import { goalCountdown } from './goalCountdown';
import {
  animateHeight,
  COLLAPSED_HEIGHT,
  EXPANDED_HEIGHT,
  followScrollOffset,
  HIDDEN_SHIFT,
  ScrollOffsetValue,
} from './headerMotion';
import { HEXAGON_BORDER, HEXAGON_SIZE, RING_SIZE, RING_WIDTH, styles } from './styles';

/**
 * Read through its listener alone: an offset already past the threshold when the header subscribes
 * does nothing until it next changes.
 */
export interface UserGoalPreviewProps {
  scrollOffset: ScrollOffsetValue;
}

const HEIGHTS = [COLLAPSED_HEIGHT, EXPANDED_HEIGHT];
const { UserGoalHeader, UserGoalContent } = TimelineUserGoal;
const CLAMP = Extrapolation.CLAMP;

export const UserGoalPreview = ({ scrollOffset }: UserGoalPreviewProps) => {
  const t = useT();
  const goal = useAppSelector(selectUserGoal);
  // Drives the arrow and the accessibility state, while the height drives the layout, so whatever
  // changes one has to change the other.
  const [expanded, setExpanded] = useState(false);
  const height = useSharedValue(COLLAPSED_HEIGHT);
  const visibility = useSharedValue(1);
  // A boolean as the effect's dependency keeps the listener in place when one goal with an id
  // replaces another.
  const shown = goalHasId(goal);

  useEffect(() => {
    if (!shown) return undefined;
    const follower = followScrollOffset({ height, visibility }, () => setExpanded(false));
    const id = scrollOffset.addListener(({ value }) => follower.onOffset(value));
    // Both halves matter: removing the listener stops new offsets, and stopping the follower
    // cancels a frame already asked for, which would otherwise hide the header and collapse it
    // after the goal has gone.
    return () => {
      scrollOffset.removeListener(id);
      follower.stop();
    };
  }, [shown, scrollOffset, height, visibility]);

  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(visibility.value, [0, 1], [-HIDDEN_SHIFT, 0], CLAMP) }],
  }));
  const panelStyle = useAnimatedStyle(() => ({ height: height.value }));
  // Shadow opacity 0 collapsed to 0.24 expanded.
  const shadowStyle = useAnimatedStyle(() => ({
    opacity: interpolate(height.value, HEIGHTS, [0, 1], CLAMP),
  }));
  // Halfway, at height 110, the hexagon has moved 17.5 right and 25 down at scale 0.9. The scale
  // comes last, so the moves are not shrunk by it.
  const hexagonStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(height.value, HEIGHTS, [0, 35], CLAMP) },
      { translateY: interpolate(height.value, HEIGHTS, [0, 50], CLAMP) },
      { scale: interpolate(height.value, HEIGHTS, [1, 0.8], CLAMP) },
    ],
  }));
  // Scaled by 0.4, the 120 ring is 48 across and fits the 70 high panel; expanded, it has its full
  // size.
  const ringStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(height.value, HEIGHTS, [0, -20], CLAMP) },
      { translateY: interpolate(height.value, HEIGHTS, [0, -5], CLAMP) },
      { scale: interpolate(height.value, HEIGHTS, [0.4, 1], CLAMP) },
    ],
  }));
  const ringInsideStyle = useAnimatedStyle(() => ({
    opacity: interpolate(height.value, HEIGHTS, [0, 1], CLAMP),
  }));
  const textColumnStyle = useAnimatedStyle(() => ({
    left: interpolate(height.value, HEIGHTS, [120, 140], CLAMP),
  }));
  // Gone by height 75, while the expanded block starts to appear at 145, so the two texts, which
  // share a column, are never seen over each other.
  const collapsedLineStyle = useAnimatedStyle(() => ({
    opacity: interpolate(height.value, [COLLAPSED_HEIGHT, 75], [1, 0], CLAMP),
  }));
  const expandedBlockStyle = useAnimatedStyle(() => ({
    opacity: interpolate(height.value, [145, EXPANDED_HEIGHT], [0, 1], CLAMP),
  }));

  // Has to come after the hooks, which must run in the same order on each render.
  if (!shown) return null;

  const toggle = () => {
    animateHeight(height, expanded ? COLLAPSED_HEIGHT : EXPANDED_HEIGHT);
    setExpanded(!expanded);
  };

  const tag = goal.type?.tag ?? '';
  const color = getColor(tag);
  // The clock is read during rendering, so the day count changes with the next render, not at
  // midnight by itself.
  const { daysLeft, fill } = goalCountdown(goal);
  // 0 and 1 both read as one day.
  const plural = daysLeft > 1;

  return (
    <Animated.View style={[styles.header, headerStyle]}>
      <Pressable
        testID="user-goal-preview"
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={toggle}
      >
        <Animated.View style={[styles.panel, panelStyle]}>
          <Animated.View style={[styles.shadow, shadowStyle]} />
          <View style={styles.content}>
            <Animated.View style={[styles.ring, ringStyle]}>
              <ProgressRing
                size={RING_SIZE}
                width={RING_WIDTH}
                fill={fill}
                color={color}
                trackColor={greyLightColor}
              >
                <Animated.View style={[styles.ringInside, ringInsideStyle]}>
                  <Text style={styles.daysLeft}>{daysLeft}</Text>
                  <Text style={styles.daysLabel}>
                    {t(plural ? 'user_goal_preview.days_to_go' : 'user_goal_preview.day_to_go')}
                  </Text>
                </Animated.View>
              </ProgressRing>
            </Animated.View>
            <Animated.View style={[styles.textColumn, textColumnStyle]}>
              <Animated.View style={[styles.collapsedLine, collapsedLineStyle]}>
                <UserGoalHeader daysLeft={daysLeft} />
              </Animated.View>
              <Animated.View style={[styles.expandedBlock, expandedBlockStyle]}>
                <UserGoalContent description={goal.description} deadline={goal.deadlineDate} />
              </Animated.View>
            </Animated.View>
            <Animated.View style={[styles.hexagon, hexagonStyle]}>
              <Hexagon
                size={HEXAGON_SIZE}
                color={color}
                borderColor={color}
                borderWidth={HEXAGON_BORDER}
              >
                <Icon name={getTypeIcon(tag)} size={20} color="white" style={styles.hexagonIcon} />
              </Hexagon>
            </Animated.View>
            <View style={styles.arrow}>
              <Icon
                testID={expanded ? 'user-goal-preview-arrow-up' : 'user-goal-preview-arrow-down'}
                name={expanded ? 'arrow-up' : 'arrow-down'}
                size={15}
                color={greyFontColor}
              />
            </View>
          </View>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
};
