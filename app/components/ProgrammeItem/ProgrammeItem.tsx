/*
 * Draws a programme with its goal, name and icon, an optional description, three counters and an
 * optional button. The same content goes either into a Box that can be pressed as a whole or, with
 * inBox false, into a plain view where the button is what calls the handlers. A run with status
 * pending counts as active, which adds a badge and changes the button's colour.
 */
import { StyleProp, View, ViewStyle } from 'react-native';
import { memoInLanguage, useT } from '@/i18n';
import type { ProgrammeAnswer, ProgrammeLogAnswer } from '@/services/api/programmes';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ReadMore } from '@/components/ReadMore';
import { Text } from '@/components/Text';
import { styles } from './styles';

export interface ProgrammeItemProps {
  programme: ProgrammeAnswer | ProgrammeLogAnswer;
  // The kit reads no store: callers look the goal's colour and icon up with the goal helpers.
  goalColor: string;
  goalIcon: string;
  /**
   * Makes the Box pressable and also serves the button when onPressButton is missing.
   */
  onPress?: () => unknown;
  buttonText?: string;
  inBox?: boolean;
  /**
   * Takes over the button only; pressing the Box still calls onPress. With neither handler no
   * button is drawn, whatever buttonText says.
   */
  onPressButton?: () => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The in check narrows the union before status is read. A programme without that field, or with
 * another status, is not active.
 */
const isActiveRun = (programme: ProgrammeItemProps['programme']) =>
  'status' in programme && programme.status === 'pending';

/**
 * Adds up the plans week by week, so a plan repeated in two weeks counts twice. Weeks with 3 and 2
 * plans and one without a list give 5, and a programme without weeks gives 0.
 */
export const countWorkouts = (programme: ProgrammeItemProps['programme']): number =>
  (programme.programmeWeeks ?? []).reduce(
    (sum, week) => sum + (week.programmeTrainingPlans?.length ?? 0),
    0,
  );

interface CounterProps {
  value: number;
  label: string;
  first?: boolean;
  last?: boolean;
}

/**
 * The first counter goes without the following style, and the last one puts the shrinking style on
 * both itself and its label.
 */
const Counter = ({ value, label, first, last }: CounterProps) => (
  <View style={[styles.counter, first ? null : styles.following, last ? styles.shrinking : null]}>
    <Text.ExtraBold style={styles.counterValue}>{value}</Text.ExtraBold>
    <Text style={[styles.counterLabel, last ? styles.shrinking : null]}>{label}</Text>
  </View>
);

const ProgrammeItemView = ({
  programme,
  goalColor,
  goalIcon,
  onPress,
  buttonText,
  inBox = true,
  onPressButton,
  containerStyle,
  testID = `programme.id_${programme.id}`,
}: ProgrammeItemProps) => {
  const t = useT();
  const active = isActiveRun(programme);
  // A missing number shows as 0. The same value is passed to the translation as count, so that the
  // label can agree with the number.
  const weeks = programme.durationWeeks ?? 0;
  const workouts = countWorkouts(programme);
  const perWeek = programme.workoutsPerWeek ?? 0;
  // Null becomes an empty string, which leaves the description section out. In the Box each line
  // break turns into a space, so that short lines do not use up the three allowed; a \r\n pair
  // matches as one and gives a single space. Outside the Box the breaks are kept.
  const description = programme.description ?? '';
  // The button's own handler comes first: with both given, the button calls onPressButton and
  // never onPress.
  const buttonAction = onPressButton ?? onPress;

  // Built once, ahead of the choice of wrapper, so both forms stay alike except for the
  // description.
  const content = (
    <>
      <View style={[styles.header, active ? styles.headerActive : null]}>
        <Text.SemiBold style={[styles.goal, { color: goalColor }]}>
          {t(`goal_type.${programme.goalType ?? ''}`)}
        </Text.SemiBold>
        <Text.Bold style={styles.name}>{programme.name}</Text.Bold>
        <View style={styles.goalIcon} pointerEvents="none">
          <Icon name={goalIcon} size={60} color={goalColor} />
        </View>
        {active ? (
          <View style={styles.activeBadge} testID="programmeItem.active">
            <Text.SemiBold style={styles.activeText}>
              {t('programme_item.active').toUpperCase()}
            </Text.SemiBold>
          </View>
        ) : null}
      </View>
      {description !== '' ? (
        <View style={styles.description}>
          {inBox ? (
            <Text style={styles.descriptionText} numberOfLines={3}>
              {description.replace(/\r?\n|\r/g, ' ')}
            </Text>
          ) : (
            <ReadMore numberOfLines={3} textStyle={styles.descriptionText}>
              {description}
            </ReadMore>
          )}
        </View>
      ) : null}
      <View style={styles.counters}>
        <Counter first value={weeks} label={t('programme_item.weeks', { count: weeks })} />
        <Counter value={workouts} label={t('programme_item.workouts', { count: workouts })} />
        <Counter
          last
          value={perWeek}
          label={t('programme_item.workouts_per_week', { count: perWeek })}
        />
      </View>
      {buttonAction ? (
        <Button
          color={active ? 'success' : 'primary'}
          onPress={() => void buttonAction()}
          style={styles.button}
          buttonTestID="programmeItem.button"
        >
          {buttonText}
        </Button>
      ) : null}
    </>
  );

  // The plain view gets no onPress, so a caller who passes one here reaches it through the button
  // alone.
  if (!inBox)
    return (
      <View style={[styles.flat, containerStyle]} testID={testID}>
        {content}
      </View>
    );
  // Without onPress the Box is disabled, but the content is drawn all the same and may still hold
  // a button from onPressButton.
  return (
    <Box
      isButton={false}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, containerStyle]}
      testID={testID}
    >
      {content}
    </Box>
  );
};

export const ProgrammeItem = memoInLanguage(ProgrammeItemView);
