/*
 * Draws a workout as a numbered round button whose colour and badges show whether it is next, done
 * or neither. The host decides what is next, while the number of training sessions decides the
 * badges. A press measures the circle and hands the host its horizontal centre.
 */
import { memoInLanguage } from '@/i18n';
import { useCallback, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { ProgrammeAnswer } from '@/services/api/programmes';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { circleColors, circleSize, styles } from './styles';

type ProgrammeTrainingPlan =
  ProgrammeAnswer['programmeWeeks'][number]['programmeTrainingPlans'][number];

export interface PlanCircleMeasures {
  /**
   * The circle's centre in window coordinates, not its left edge.
   */
  x: number;
}

export interface PlanCircleProps {
  workoutIndex: number;
  programmeTrainingPlan: ProgrammeTrainingPlan;
  // The host tells the run's next workout: only the one in the run's next week, though plans
  // often repeat across weeks.
  next?: boolean;
  onPress: (measures: PlanCircleMeasures) => void;
  disabled?: boolean;
}

const PlanCircleView = ({
  workoutIndex,
  programmeTrainingPlan,
  next = false,
  onPress,
  disabled = false,
}: PlanCircleProps) => {
  const circle = useRef<View>(null);
  // A missing session list counts as zero. One session shows the tick alone; three show the tick
  // and an x3 badge.
  const count = programmeTrainingPlan.trainingSessions?.length ?? 0;
  // Next wins over done, so a next workout with two sessions takes the next colours yet keeps its
  // tick and x2.
  const colors = next ? circleColors.next : count > 0 ? circleColors.done : circleColors.plain;

  // The box's pointer goes under the circle's centre, so the press reports it in window terms.
  const handlePress = useCallback(() => {
    // The ref is null while the view is not mounted, and then there is nothing to measure.
    if (disabled || !circle.current) return;
    // The host is called from the measuring callback. A circle 70 wide whose left edge is at 20
    // reports 20 + 35 = 55.
    circle.current.measureInWindow((x) => onPress({ x: x + circleSize / 2 }));
  }, [disabled, onPress]);

  return (
    <TouchableOpacity
      ref={circle}
      activeOpacity={disabled ? 1 : 0.8}
      disabled={disabled}
      onPress={handlePress}
      style={disabled ? styles.faded : null}
      testID={`plan-circle-${workoutIndex}`}
      accessibilityState={{ disabled }}
    >
      <View
        style={[styles.circle, { backgroundColor: colors.circle }]}
        testID={next ? 'plan-circle-next' : undefined}
      >
        <Text.Bold style={[styles.number, { color: colors.number }]}>{workoutIndex}</Text.Bold>
      </View>
      {count > 0 ? (
        <View style={[styles.badge, styles.tick]} testID={`plan-circle-${workoutIndex}-done`}>
          <Icon name="tick" size={circleSize * 0.15} color="white" />
        </View>
      ) : null}
      {count > 1 ? (
        <View style={[styles.badge, styles.count]}>
          <Text.Bold style={styles.countText}>{`x${count}`}</Text.Bold>
        </View>
      ) : null}
    </TouchableOpacity>
  );
};

export const PlanCircle = memoInLanguage(PlanCircleView);
