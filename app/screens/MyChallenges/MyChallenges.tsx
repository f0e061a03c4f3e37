import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultPageBackground } from '@/config/theme/theme';
import { SegmentControlTabs, SegmentRoute } from '@/components/SegmentControl';
import { t } from '@/i18n';
import { clearChallengeDetails } from '@/store/challenges';
import { useAppDispatch } from '@/store/hooks';
import { CompletedTab, FutureTab, LiveTab } from './ChallengeTab';

const tabs = (): SegmentRoute[] => [
  { key: 'live', title: t('my_challenges.live'), component: LiveTab },
  { key: 'future', title: t('my_challenges.future'), component: FutureTab },
  { key: 'completed', title: t('my_challenges.completed'), component: CompletedTab },
];

export const MyChallenges = () => {
  const dispatch = useAppDispatch();
  const [routes] = useState(tabs);

  useEffect(
    () => () => {
      dispatch(clearChallengeDetails());
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="myChallenges">
      <SegmentControlTabs routes={routes} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultPageBackground },
});
