import { View } from 'react-native';
import { PreventDoubleTap } from '@/components/PreventDoubleTap';
import { Text } from '@/components/Text';
import { dayjs, memoInLanguage, useT } from '@/i18n';
import type { LatestStat } from '@/store/myStats/records';
import { statNameKey, statValueText } from '@/store/myStats/statValue';
import { styles } from './styles';

// Height is a fact about the member rather than a series: no date and no history.
export const HEIGHT_TAG = 'height';

export interface StatRowProps {
  stat: LatestStat;
  onOpen: (stat: LatestStat) => void;
}

const StatRowView = ({ stat, onOpen }: StatRowProps) => {
  const t = useT();
  const isHeight = stat.hostStat.stat.tag === HEIGHT_TAG;
  const content = (
    <>
      <Text.SemiBold style={styles.name}>{t(statNameKey(stat.hostStat))}</Text.SemiBold>
      <View style={styles.valueColumn}>
        <Text.SemiBold style={[styles.value, isHeight && styles.heightValue]}>
          {statValueText(stat.value, stat.hostStat)}
        </Text.SemiBold>
        {isHeight ? null : (
          <Text.Light style={styles.date}>{dayjs(stat.date).format('LL')}</Text.Light>
        )}
      </View>
    </>
  );
  const testID = `my-stat-${stat.hostStat.stat.tag}`;
  if (isHeight)
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  return (
    <PreventDoubleTap
      style={styles.row}
      activeOpacity={0.8}
      testID={testID}
      onPress={() => onOpen(stat)}
    >
      {content}
    </PreventDoubleTap>
  );
};

// `language` is a prop so a memoised row redraws its texts when the language changes.
export const StatRow = memoInLanguage(StatRowView);
