/*
 * Draws a two by two grid of goal tags, each an icon over a label. Icons and colours are looked up
 * once when the module loads, while labels are stored as translation keys and turned into text on
 * each render, so they can follow the language.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { getBorderColor, getTypeIcon, UserGoalTag } from '@/store/userGoal';

// The four goal tags drawn as the goal screens draw them.
const ROWS = [
  [
    {
      icon: getTypeIcon(UserGoalTag.FITNESS_TYPE),
      color: getBorderColor(UserGoalTag.FITNESS_TYPE),
      label: 'welcome_intro.fitness',
    },
    {
      icon: getTypeIcon(UserGoalTag.LIFESTYLE_TYPE),
      color: getBorderColor(UserGoalTag.LIFESTYLE_TYPE),
      label: 'welcome_intro.lifestyle',
    },
  ],
  [
    {
      icon: getTypeIcon(UserGoalTag.STRENGTH_TYPE),
      color: getBorderColor(UserGoalTag.STRENGTH_TYPE),
      label: 'welcome_intro.strength',
    },
    {
      icon: getTypeIcon(UserGoalTag.WEIGHT_LOSS_TYPE),
      color: getBorderColor(UserGoalTag.WEIGHT_LOSS_TYPE),
      label: 'welcome_intro.weight_loss',
    },
  ],
] as const;

/**
 * The row index is good enough as a key because ROWS never changes. Tiles share a row equally
 * through flex 1, so both columns line up whatever the length of their labels.
 */
export const GoalTagsSample = () => {
  const t = useT();
  return (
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
};

/**
 * Margins do not collapse in React Native, so neighbouring tiles stand 12 apart and 6 from the
 * grid's edge. The shadow properties draw the depth on iOS and elevation does so on Android.
 */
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
