/*
 * Draws a workout card: title, optional goal and level line, exercise count, optional button, and
 * a cover with a spinner while loading. It keeps no state, so what it shows follows from the props
 * and the language. The outer box takes the press on the card, and the inner button has its own
 * handler.
 */
import { ActivityIndicator, StyleProp, View, ViewStyle } from 'react-native';
import { Box, BoxProps } from '@/components/Box';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { memoInLanguage, useT } from '@/i18n';
import { mapLevelToString } from '@/store/trainingPlans/model';
import { styles } from './styles';

export interface TrainingPlanItemProps {
  title: string;
  /**
   * Level 0 is a real level and gets a subtitle; only null or a missing value leaves it out.
   */
  advancedLevel?: number | null;
  goalType?: string | null;
  /**
   * Without a handler the card is disabled and is not marked as a button.
   */
  onPress?: () => unknown;
  exercisesNumber: number;
  isLoading?: boolean;
  /**
   * Needs onPressButton as well; an empty text counts as none.
   */
  buttonText?: string | null;
  onPressButton?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Spread first on the box, so the values the card sets itself win over it.
   */
  cardProps?: Omit<BoxProps, 'onPress' | 'style' | 'children'>;
}

// "Get Fit workout for beginner level": the level word is shown as it is, not translated.
const Subtitle = ({ goalType, advancedLevel }: { goalType: string; advancedLevel: number }) => {
  const t = useT();
  // The goal type becomes part of a translation key: 'get-fit' looks up goal_type.get-fit. The
  // explicit spaces are needed because JSX drops the whitespace at line breaks.
  return (
    <Text style={styles.subtitle} testID="training-plan-item-subtitle">
      <Text.SemiBold>
        {t('training_plan_item.subtitle_type', { type: t(`goal_type.${goalType}`) })}
      </Text.SemiBold>{' '}
      {t('training_plan_item.subtitle_for_part')}{' '}
      <Text.SemiBold>
        {t('training_plan_item.subtitle_level', { level: mapLevelToString(advancedLevel) })}
      </Text.SemiBold>
    </Text>
  );
};

const TrainingPlanItemView = ({
  title,
  advancedLevel = null,
  goalType = null,
  onPress,
  exercisesNumber,
  isLoading = false,
  buttonText = null,
  onPressButton,
  cardStyle = null,
  cardProps,
}: TrainingPlanItemProps) => {
  const t = useT();
  // Only a count of exactly 1 takes the singular word, so 0 and 2 both read as plural. The cover
  // is the last child, so it is painted over everything before it.
  return (
    <Box
      {...cardProps}
      onPress={onPress}
      disabled={!onPress}
      isButton={!!onPress}
      style={[styles.card, cardStyle]}
    >
      <Text.Bold style={styles.title}>{title}</Text.Bold>
      {advancedLevel !== null && goalType ? (
        <Subtitle goalType={goalType} advancedLevel={advancedLevel} />
      ) : null}
      <View style={styles.footer}>
        <View style={styles.count}>
          <Text.Bold style={styles.number} testID="training-plan-item-count">
            {exercisesNumber}
          </Text.Bold>
          <View>
            <Text style={styles.small}>
              {t(
                exercisesNumber === 1
                  ? 'training_plan_item.exercise'
                  : 'training_plan_item.exercises',
              )}
            </Text>
            <Text style={styles.small}>{t('training_plan_item.included')}</Text>
          </View>
        </View>
        {buttonText && onPressButton ? (
          <Button
            color="success"
            onPress={onPressButton}
            style={styles.button}
            textStyle={styles.buttonText}
            buttonTestID="training-plan-item-button"
          >
            {buttonText}
          </Button>
        ) : null}
      </View>
      {isLoading ? (
        <View style={styles.cover} testID="training-plan-item-loading">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
    </Box>
  );
};

// The plan lists draw many cards; a card redraws only when its props change.
export const TrainingPlanItem = memoInLanguage(TrainingPlanItemView);
