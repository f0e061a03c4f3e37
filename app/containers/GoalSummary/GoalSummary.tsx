/*
 * Lays out a goal read-only: a tile for its type, then its description and deadline, under
 * translated headings. The type settles the tile's colour, icon and label together, and a goal
 * without a type still gets a tile, in the primary colour with the 'add' icon. Nothing is kept in
 * state, so what appears follows from the props and the language.
 */
import { StyleSheet, View } from 'react-native';
import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { primaryColor } from '@/config/theme/theme';
import { dayjs, memoInLanguage, useT } from '@/i18n';
import { getColor, getTypeIcon, type GoalType } from '@/store/userGoal';

export interface GoalSummaryProps {
  type: GoalType | null;
  description: string;
  /**
   * Null leaves the value under its heading empty; a date is written in dayjs's localized 'LL'
   * form, such as "August 16, 2018" in English.
   */
  deadlineDate: string | null;
}

export const TILE_ICON_SIZE = 30;

// The goal as the wizard's last page and the edit screen both show it.
const GoalSummaryView = ({ type, description, deadlineDate }: GoalSummaryProps) => {
  const t = useT();
  // Border and icon share this one value, so the tile keeps a single colour.
  const color = type ? getColor(type.tag) : primaryColor;
  return (
    <View testID="goal-summary">
      <Text.Bold style={styles.header}>{t('add_goal.my_goal_in')}</Text.Bold>
      <Box style={styles.tile} selected borderColor={color}>
        <Icon name={type ? getTypeIcon(type.tag) : 'add'} size={TILE_ICON_SIZE} color={color} />
        {type ? <Text.Bold style={styles.tileLabel}>{t(`add_goal.${type.tag}`)}</Text.Bold> : null}
      </Box>
      <Text.Bold style={styles.header}>{t('add_goal.to_achieve')}</Text.Bold>
      <Text style={styles.value}>{description}</Text>
      <Text.Bold style={styles.header}>{t('add_goal.by')}</Text.Bold>
      <Text style={styles.value}>{deadlineDate ? dayjs(deadlineDate).format('LL') : ''}</Text>
    </View>
  );
};

export const GoalSummary = memoInLanguage(GoalSummaryView);

const styles = StyleSheet.create({
  header: {
    fontSize: 22,
    color: primaryColor,
    textAlign: 'left',
    marginHorizontal: 0,
    marginTop: 20,
    marginBottom: 10,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 15,
    backgroundColor: 'white',
  },
  tileLabel: { marginLeft: 12, fontSize: 18 },
  value: { fontSize: 18 },
});
