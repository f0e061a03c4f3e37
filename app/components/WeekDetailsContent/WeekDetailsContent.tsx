/*
 * Draws the logged sessions of one training plan as a column of rows, each with the plan's name,
 * the session's date and a view label. The sessions come in through the preview details, and a tap
 * anywhere on a row hands that whole session to onPress. It keeps no state of its own.
 */
import { TouchableOpacity, View } from 'react-native';
import { dayjs, memoInLanguage, useT } from '@/i18n';
import type { ProgrammeAnswer } from '@/services/api/programmes';
import { Text } from '@/components/Text';
import { styles } from './styles';

type ProgrammeWeek = ProgrammeAnswer['programmeWeeks'][number];
type ProgrammeTrainingPlan = ProgrammeWeek['programmeTrainingPlans'][number];
/**
 * The plan's session list may be absent, so that case is stripped before taking the type of one
 * entry.
 */
export type LoggedSession = NonNullable<ProgrammeTrainingPlan['trainingSessions']>[number];

export interface PreviewDetails {
  programmeLogWeek: ProgrammeWeek;
  programmeLogTrainingPlan: ProgrammeTrainingPlan;
  measures: { x: number };
}

export interface WeekDetailsContentProps {
  previewDetails: PreviewDetails;
  onPress: (session: LoggedSession) => void;
}

const sessionDate = (value: string) => {
  const date = dayjs(value);
  // Without this check dayjs would print "Invalid Date" in the row; an unreadable value leaves the
  // date blank instead.
  return date.isValid() ? date.format('LLL') : '';
};

const WeekDetailsContentView = ({ previewDetails, onPress }: WeekDetailsContentProps) => {
  const t = useT();
  // A missing list counts as empty, leaving just the box. With three sessions, the second and
  // third get the gap above them.
  return (
    <View style={styles.box} testID="week-details">
      {(previewDetails.programmeLogTrainingPlan.trainingSessions ?? []).map((session, index) => (
        <TouchableOpacity
          key={session.id}
          activeOpacity={0.8}
          onPress={() => onPress(session)}
          style={[styles.row, index > 0 ? styles.following : null]}
          testID={`week-details-session-${session.id}`}
        >
          <View style={styles.texts}>
            <Text.SemiBold style={styles.name}>{session.trainingPlan?.name ?? ''}</Text.SemiBold>
            <Text style={styles.date}>{sessionDate(session.sessionDate)}</Text>
          </View>
          <View style={styles.view}>
            <Text style={styles.viewText}>{t('common.view')}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
};

export const WeekDetailsContent = memoInLanguage(WeekDetailsContentView);
