import { StyleSheet, View } from 'react-native';
import { ffBold, ffSemiBold } from '@/config/theme/theme';
import { dayjs, useT } from '@/i18n';
import { Text } from '@/components/Text';

export interface UserGoalHeaderProps {
  daysLeft: number;
}

export interface UserGoalContentProps {
  description: string;
  // The goal's deadline as the server gives it; an unreadable one shows an empty line.
  deadline: string | null | undefined;
}

// 0 and 1 both read as one day.
const isPlural = (daysLeft: number) => daysLeft > 1;

// The goal's sentence line: the days left to reach it.
const UserGoalHeader = ({ daysLeft }: UserGoalHeaderProps) => {
  const t = useT();
  return (
    <Text style={styles.header} numberOfLines={2}>
      {t(
        isPlural(daysLeft) ? 'user_goal_preview.days_left_info' : 'user_goal_preview.day_left_info',
        { days: daysLeft },
      )}
    </Text>
  );
};

// What the goal is and the day it is due.
const UserGoalContent = ({ description, deadline }: UserGoalContentProps) => {
  const t = useT();
  const date = deadline ? dayjs(deadline) : null;
  return (
    <View testID="user-goal-content">
      <Text numberOfLines={4}>{description}</Text>
      <Text style={styles.achieveBy}>{t('user_goal_preview.achieve_by')}</Text>
      <Text>{date?.isValid() ? date.format('LL') : ''}</Text>
    </View>
  );
};

export const TimelineUserGoal = { UserGoalHeader, UserGoalContent };

const styles = StyleSheet.create({
  header: { fontFamily: ffSemiBold },
  achieveBy: { fontFamily: ffBold, fontSize: 15, marginTop: 5 },
});
