/*
 * Builds a made-up programme log and hands it to the app's ordinary programme card. The log is
 * rebuilt on each render, so its name and description come from the current translation.
 */
import { StyleSheet } from 'react-native';
import { ProgrammeItem } from '@/components/ProgrammeItem';
import { type Translate, useT } from '@/i18n';
import type { ProgrammeLog } from '@/store/programmes';
import { getGoalColorFromKey, getProgrammeGoalIconFromKey } from '@/store/userGoal/model';

/**
 * Used for the log's goal type as well as the card's colour and icon, so the three cannot
 * disagree.
 */
const GOAL = 'get-strong';
// Four weeks of two workouts a week, five workouts in all.
const WORKOUTS_BY_WEEK = [2, 1, 1, 1];

/**
 * IDs are derived from the week index: the first week gets plans 1 and 2, the next ones 11, 21 and
 * 31. They stay unique as long as no week has more than ten workouts.
 */
const sampleRun = (t: Translate): ProgrammeLog => ({
  id: 0,
  name: t('welcome_intro.programmes.name'),
  description: t('welcome_intro.programmes.desc'),
  goalType: GOAL,
  durationWeeks: WORKOUTS_BY_WEEK.length,
  workoutsPerWeek: 2,
  status: 'pending',
  progress: 20,
  programmeWeeks: WORKOUTS_BY_WEEK.map((count, week) => ({
    id: week + 1,
    programmeTrainingPlans: Array.from({ length: count }, (_, index) => ({
      id: week * 10 + index + 1,
      trainingPlan: { id: week * 10 + index + 1, name: '' },
    })),
  })),
});

// A running programme shown as the card of the lists, with no actions.
export const ProgrammeSample = () => {
  const t = useT();
  return (
    <ProgrammeItem
      programme={sampleRun(t)}
      goalColor={getGoalColorFromKey(GOAL)}
      goalIcon={getProgrammeGoalIconFromKey(GOAL)}
      containerStyle={styles.card}
      testID="sampleProgramme"
    />
  );
};

const styles = StyleSheet.create({ card: { alignSelf: 'stretch' } });
