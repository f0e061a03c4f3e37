import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import BuildConfig from '@/config/BuildConfig';
import { t } from '@/i18n';

// The four goal tags with the brand's icon and colour for each.
const ROWS = [
  [
    {
      icon: BuildConfig.FITNESS_ICON,
      color: BuildConfig.FITNESS_COLOR,
      label: 'welcome_intro.fitness',
    },
    {
      icon: BuildConfig.LIFESTYLE_ICON,
      color: BuildConfig.LIFESTYLE_COLOR,
      label: 'welcome_intro.lifestyle',
    },
  ],
  [
    {
      icon: BuildConfig.STRENGTH_ICON,
      color: BuildConfig.STRENGTH_COLOR,
      label: 'welcome_intro.strength',
    },
    {
      icon: BuildConfig.WEIGHT_LOSS_ICON,
      color: BuildConfig.WEIGHT_LOSS_COLOR,
      label: 'welcome_intro.weight_loss',
    },
  ],
] as const;

export const GoalTagsSample = () => (
  <View testID="sampleGoalTags" style={styles.grid}>
    {ROWS.map((row, index) => (
      <View key={index} style={styles.row}>
        {row.map((tag) => (
          <View key={tag.label} style={styles.tile}>
            <Icon name={tag.icon} size={60} color={tag.color} />
            <Text style={styles.label}>{t(tag.label)}</Text>
          </View>
        ))}
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    margin: 6,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    shadowColor: '#8393A9',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  label: { marginTop: 6 },
});
