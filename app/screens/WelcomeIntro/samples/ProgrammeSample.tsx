import { StyleSheet, View } from 'react-native';
import { Badge } from '@/components/Badge';
import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { greyFontColor, primaryColor } from '@/config/theme/theme';
import { t } from '@/i18n';

// A sample programme of four weeks, two workouts a week, five workouts in all, running.
const SAMPLE = { goalType: 'get-strong', durationWeeks: 4, workoutsPerWeek: 2, workouts: 5 };

const Counter = ({ value, label }: { value: number; label: string }) => (
  <View style={styles.counter}>
    <Text.Bold style={styles.counterValue}>{value}</Text.Bold>
    <Text style={styles.counterLabel}>{label}</Text>
  </View>
);

export const ProgrammeSample = () => (
  <Box style={styles.card} testID="sampleProgramme">
    <View style={styles.top}>
      <Icon name="dumbbell" size={18} color={primaryColor} />
      <Text style={styles.goal}>{t(`goal_type.${SAMPLE.goalType}`)}</Text>
      <Badge text={t('programme_item.active')} style={styles.badge} />
    </View>
    <Text.Bold style={styles.name}>{t('welcome_intro.programmes.name')}</Text.Bold>
    <Text style={styles.description} numberOfLines={3}>
      {t('welcome_intro.programmes.desc')}
    </Text>
    <View style={styles.counters}>
      <Counter
        value={SAMPLE.durationWeeks}
        label={t('programme_item.weeks', { count: SAMPLE.durationWeeks })}
      />
      <Counter
        value={SAMPLE.workouts}
        label={t('programme_item.workouts', { count: SAMPLE.workouts })}
      />
      <Counter
        value={SAMPLE.workoutsPerWeek}
        label={t('programme_item.workouts_per_week', { count: SAMPLE.workoutsPerWeek })}
      />
    </View>
  </Box>
);

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: 'white', padding: 15 },
  top: { flexDirection: 'row', alignItems: 'center' },
  goal: { marginLeft: 8, flex: 1, color: primaryColor },
  badge: { paddingHorizontal: 8 },
  name: { fontSize: 17, marginTop: 10 },
  description: { fontSize: 13, marginTop: 5, color: greyFontColor },
  counters: { flexDirection: 'row', marginTop: 12 },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: 20 },
  counterLabel: { fontSize: 12, textAlign: 'center' },
});
