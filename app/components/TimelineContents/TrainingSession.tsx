/*
 * Supplies the two parts of a finished workout's timeline card: a sentence header and a row of
 * three figures. The header passes the user's and the plan's names to DefaultHeader, while the
 * content turns the duration into text and hands it, with the two exercise counts, to
 * ContentColumn. Both are exported together as one object, so a caller picks the part it needs.
 */
import { View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { useT } from '@/i18n';
import { getTimeAsString } from '@/utils/time';
import { ContentColumn, DefaultHeader } from '@/components/TimelineItem';
import { styles } from './styles';

export interface TrainingSessionHeaderProps {
  userName: string;
  planName: string;
}

export interface TrainingSessionContentProps {
  duration: number;
  exercises: number;
  exercisesCompleted: number;
}

// Above 100 hours the duration text needs a smaller size to fit its column.
const LONG_DURATION_SECONDS = 360000;

const TrainingSessionHeader = ({ userName, planName }: TrainingSessionHeaderProps) => {
  const t = useT();
  return (
    <DefaultHeader
      userName={userName}
      typeText={planName}
      whatHappenedText={t('timeline_item.training_session_header.completed')}
      iconName="dumbbell"
      iconColor="#EB5F60"
    />
  );
};

const TrainingSessionContent = ({
  duration,
  exercises,
  exercisesCompleted,
}: TrainingSessionContentProps) => {
  const t = useT();
  // Each language gives the two words of these labels on their own.
  const exercisesText = t('timeline_item.training_session_header.exercises');
  // Strictly more than 360000 seconds takes the smaller size: 360000 itself is drawn at 30 and
  // 360001 at 25. ContentColumn treats either as an upper limit and may shrink the text further
  // once it knows its width.
  return (
    <View style={[styles.row, styles.sessionRow]} testID="trainingSessionContent">
      <ContentColumn
        value={getTimeAsString(duration, false)}
        type={t('timeline_item.training_session_header.workout')}
        iconName={BuildConfig.TRAINING_SESSION_WORKOUT_ICON}
        fontSize={duration > LONG_DURATION_SECONDS ? 25 : 30}
      />
      <ContentColumn
        value={exercises}
        type={`${exercisesText} ${t('timeline_item.training_session_header.set')}`}
        iconName={BuildConfig.TRAINING_SESSION_SET_ICON}
        fontSize={30}
      />
      <ContentColumn
        value={exercisesCompleted}
        type={`${exercisesText} ${t('timeline_item.training_session_header.complete')}`}
        iconName={BuildConfig.TRAINING_SESSION_COMPLETE_ICON}
        fontSize={30}
      />
    </View>
  );
};

export const TimelineTrainingSession = { TrainingSessionHeader, TrainingSessionContent };
