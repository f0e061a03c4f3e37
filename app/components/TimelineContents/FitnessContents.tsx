/*
 * Turns the figures of a timeline entry into a row of labelled columns, one component for each
 * kind of entry. Values arrive untyped and pass through small helpers that yield display text or
 * an empty string, so a bad value blanks its own figure and leaves the rest of the row alone. The
 * columns shared by several kinds are components of their own, and the exports at the end wrap
 * each content in an object under its name.
 */
import { View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { useT } from '@/i18n';
import {
  CORVANE_ATTR_DURATION,
  CORVANE_AVERAGE,
  CORVANE_CARBOHYDRATES,
  CORVANE_FAT,
  CORVANE_PEAK,
  CORVANE_PROTEIN,
  CORVANE_RESTING,
  parseDistance,
  parseValue,
  roundWithDecimalPlaces,
} from '@/utils/logAttributes';
import { getTimeAsString } from '@/utils/time';
import { ContentColumn } from '@/components/TimelineItem';
import { styles } from './styles';

// Values come as the outside app delivered them; one that is missing or not a number shows as an
// empty figure rather than a made-up one.
type Delivered = unknown;

/**
 * The condition tests the type and not the value, so 0 is kept and shown. NaN, Infinity, null and
 * objects become an empty string, while strings pass through unchanged.
 */
const asDelivered = (value: Delivered): string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : '';
/**
 * Typed as a guard, so the helpers below can hand the value on as a number without a cast.
 */
const isNumber = (value: Delivered): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * Takes seconds as a number only; a numeric string such as "600" gives an empty figure.
 */
const duration = (seconds: Delivered) => (isNumber(seconds) ? getTimeAsString(seconds, false) : '');
/**
 * Takes metres, again as a number only: 450 is shown as 0.5.
 */
const distance = (metres: Delivered) => (isNumber(metres) ? parseDistance(metres) : '');
/**
 * Parses first and filters after, so whatever parseValue returns for the key, only a finite number
 * or a string reaches the column.
 */
const formatted = (key: string, value: Delivered) => asDelivered(parseValue(key, value));

const SIZE = 30;

const Row = ({ children, testID }: { children: React.ReactNode; testID: string }) => (
  <View style={styles.row} testID={testID}>
    {children}
  </View>
);

/**
 * The time text carries its own units, as in "1h 2m", hence the empty unit.
 */
const DurationColumn = ({ value }: { value: Delivered }) => {
  const t = useT();
  return (
    <ContentColumn
      value={duration(value)}
      type={t('params.duration')}
      unit=""
      iconName="clock-icon"
      fontSize={SIZE}
    />
  );
};

/**
 * Takes the font size from its caller, because the routine row draws larger than the others.
 */
const DistanceColumn = ({ value, fontSize }: { value: Delivered; fontSize: number }) => {
  const t = useT();
  return (
    <ContentColumn
      value={distance(value)}
      type={t('params.distance')}
      unit={t('params.distance_unit')}
      iconName="distance"
      fontSize={fontSize}
    />
  );
};

/**
 * Shows calories as delivered, with no rounding: 120.5 would stay 120.5.
 */
const CaloriesColumn = ({ value, fontSize }: { value: Delivered; fontSize: number }) => {
  const t = useT();
  return (
    <ContentColumn
      value={asDelivered(value)}
      type={t('params.calories')}
      unit={t('params.calories_unit')}
      iconName="calories"
      fontSize={fontSize}
    />
  );
};

interface RoutineProps {
  steps?: Delivered;
  distance?: Delivered;
  calories?: Delivered;
}

const ROUTINE_SIZE = 35;

/**
 * The distance prop is renamed to metres so that it does not hide the distance helper of this
 * module; other contents rename duration to seconds for the same reason.
 */
const RoutineContent = ({ steps, distance: metres, calories }: RoutineProps) => {
  const t = useT();
  return (
    <Row testID="routineContent">
      <ContentColumn
        value={asDelivered(steps)}
        type={t('params.steps')}
        unit={t('params.steps_unit')}
        iconName="walking"
        fontSize={ROUTINE_SIZE}
      />
      <DistanceColumn value={metres} fontSize={ROUTINE_SIZE} />
      <CaloriesColumn value={calories} fontSize={ROUTINE_SIZE} />
    </Row>
  );
};

interface MovementProps {
  distance?: Delivered;
  duration?: Delivered;
  calories?: Delivered;
}

// Runs, rides, swims, walks and other activities show the same three figures.
const movementContent = (testID: string) => {
  // Created once per call, and the calls are made at module load. Calling the factory during a
  // render would give React a new component type each time and remount the row.
  const Content = ({ distance: metres, duration: seconds, calories }: MovementProps) => (
    <Row testID={testID}>
      <DurationColumn value={seconds} />
      <DistanceColumn value={metres} fontSize={SIZE} />
      <CaloriesColumn value={calories} fontSize={SIZE} />
    </Row>
  );
  return Content;
};

/**
 * Shows a single text with neither label nor unit, so both are passed as empty strings.
 */
const FitnessClassContent = ({ description }: { description?: Delivered }) => (
  <Row testID="fitnessClassContent">
    <ContentColumn value={asDelivered(description)} type="" unit="" fontSize={SIZE} />
  </Row>
);

interface StrengthProps {
  duration?: Delivered;
  fitnessStrengthSets?: Delivered;
  calories?: Delivered;
}

/**
 * The number of sets is shown as delivered, between the two shared columns for duration and
 * calories.
 */
const FitnessStrengthContent = ({
  duration: seconds,
  fitnessStrengthSets,
  calories,
}: StrengthProps) => {
  const t = useT();
  return (
    <Row testID="fitnessStrengthContent">
      <DurationColumn value={seconds} />
      <ContentColumn
        value={asDelivered(fitnessStrengthSets)}
        type={t('params.fitness_strength_sets')}
        unit={t('params.fitness_strength_sets_unit')}
        iconName="tick-icon"
        fontSize={SIZE}
        sameAsText
      />
      <CaloriesColumn value={calories} fontSize={SIZE} />
    </Row>
  );
};

interface WeightProps {
  weight?: Delivered;
  fatPercent?: Delivered;
  bmi?: Delivered;
}

/**
 * Weight and fat are shown as delivered, but bmi gets exactly one decimal: 22.46 becomes "22.5"
 * and 23 becomes "23.0". The number check comes first because rounding and toFixed need a number;
 * a missing bmi gives an empty figure.
 */
const WeightContent = ({ weight, fatPercent, bmi }: WeightProps) => {
  const t = useT();
  return (
    <Row testID="weightContent">
      <ContentColumn
        value={asDelivered(weight)}
        type={t('params.weight')}
        unit={t('params.weight_unit')}
        fontSize={SIZE}
      />
      <ContentColumn
        value={asDelivered(fatPercent)}
        type={t('params.fat_percent')}
        unit={t('params.fat_percent_unit')}
        fontSize={SIZE}
      />
      <ContentColumn
        value={isNumber(bmi) ? roundWithDecimalPlaces(bmi).toFixed(1) : ''}
        type={t('params.bmi')}
        unit=""
        fontSize={SIZE}
      />
    </Row>
  );
};

interface SleepProps {
  sleepLength?: Delivered;
  awake?: Delivered;
  timesWoken?: Delivered;
}

/**
 * The first two values are seconds and go through the duration helper; timesWoken is a plain
 * count, so 0 shows as 0.
 */
const SleepContent = ({ sleepLength, awake, timesWoken }: SleepProps) => {
  const t = useT();
  return (
    <Row testID="sleepContent">
      <ContentColumn
        value={duration(sleepLength)}
        type={t('params.sleep')}
        iconName={BuildConfig.TRAINING_SESSION_WORKOUT_ICON}
        fontSize={SIZE}
      />
      <ContentColumn
        value={duration(awake)}
        type={t('params.awake')}
        iconName="eye-2"
        fontSize={SIZE}
      />
      <ContentColumn
        value={asDelivered(timesWoken)}
        type={t('params.times_woken')}
        iconName="moon"
        fontSize={SIZE}
      />
    </Row>
  );
};

/**
 * A length of 0 is still a number and is formatted; only a missing or non-numeric one leaves the
 * figure empty.
 */
const GymSessionContent = ({ sessionLength }: { sessionLength?: Delivered }) => {
  const t = useT();
  return (
    <Row testID="gymSessionContent">
      <ContentColumn
        value={duration(sessionLength)}
        type={t('params.session_length')}
        iconName="clock-icon"
        fontSize={SIZE}
      />
    </Row>
  );
};

interface NutritionProps {
  carbohydrates?: Delivered;
  fat?: Delivered;
  protein?: Delivered;
}

/**
 * Each value is parsed under its own key, which must match the nutrient, since parseValue is given
 * that key to work with.
 */
const NutritionContent = ({ carbohydrates, fat, protein }: NutritionProps) => {
  const t = useT();
  return (
    <Row testID="nutritionContent">
      <ContentColumn
        value={formatted(CORVANE_CARBOHYDRATES, carbohydrates)}
        type={t('params.carbohydrates')}
        unit={t('params.carbohydrates_unit')}
        fontSize={SIZE}
      />
      <ContentColumn
        value={formatted(CORVANE_FAT, fat)}
        type={t('params.fat')}
        unit={t('params.fat_unit')}
        fontSize={SIZE}
      />
      <ContentColumn
        value={formatted(CORVANE_PROTEIN, protein)}
        type={t('params.protein')}
        unit={t('params.protein_unit')}
        fontSize={SIZE}
      />
    </Row>
  );
};

interface HeartRateProps {
  duration?: Delivered;
  average?: Delivered;
  peak?: Delivered;
  resting?: Delivered;
}

// A resting rate says the most on its own; without one the card shows the session's figures.
const HeartRateContent = ({ duration: seconds, average, peak, resting }: HeartRateProps) => {
  const t = useT();
  // Parsed before the choice is made, so the test and the figure shown use the same value. The
  // type check also narrows it to a number for the column.
  const restingRate = parseValue(CORVANE_RESTING, resting);
  // A rate of 58 is shown alone, even when the other figures are present; 0, -3, a missing value
  // or "n/a" falls through to the three columns below.
  if (typeof restingRate === 'number' && restingRate > 0)
    return (
      <Row testID="heartRateContent">
        <ContentColumn
          value={restingRate}
          type={t('params.resting')}
          unit={t('params.resting_unit')}
          iconName="cardio-heartrate"
          fontSize={SIZE}
        />
      </Row>
    );
  // Here the duration goes through parseValue under its key, not through the duration helper.
  // Values of 3725, 120.9 and 160.2 come out as "1h 2m", 120 and 160.
  return (
    <Row testID="heartRateContent">
      <ContentColumn
        value={formatted(CORVANE_ATTR_DURATION, seconds)}
        type={t('params.duration')}
        unit=""
        iconName="clock-icon"
        fontSize={SIZE}
      />
      <ContentColumn
        value={formatted(CORVANE_AVERAGE, average)}
        type={t('params.average')}
        unit={t('params.average_unit')}
        iconName="cardio-heartrate"
        fontSize={SIZE}
      />
      <ContentColumn
        value={formatted(CORVANE_PEAK, peak)}
        type={t('params.peak')}
        unit={t('params.peak_unit')}
        iconName="cardio"
        fontSize={SIZE}
      />
    </Row>
  );
};

export const TimelineRoutine = { RoutineContent };
/**
 * The five movement exports differ only in the test ID given to their row.
 */
export const TimelineFitnessRun = { FitnessRunContent: movementContent('fitnessRunContent') };
export const TimelineFitnessCycle = { FitnessCycleContent: movementContent('fitnessCycleContent') };
export const TimelineFitnessSwim = { FitnessSwimContent: movementContent('fitnessSwimContent') };
export const TimelineFitnessWalk = { FitnessWalkContent: movementContent('fitnessWalkContent') };
export const TimelineFitnessActivity = {
  FitnessActivityContent: movementContent('fitnessActivityContent'),
};
export const TimelineFitnessClass = { FitnessClassContent };
export const TimelineFitnessStrength = { FitnessStrengthContent };
export const TimelineWeight = { WeightContent };
export const TimelineSleep = { SleepContent };
export const TimelineGymSession = { GymSessionContent };
export const TimelineNutrition = { NutritionContent };
export const TimelineHeartRate = { HeartRateContent };
