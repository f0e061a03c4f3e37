/*
 * Shows the three challenge lists as tabs and drops the challenge details from the store when the
 * screen closes. The tabs load and draw their own lists; this screen only supplies keys, titles
 * and components.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultPageBackground } from '@/config/theme/theme';
import { SegmentControlTabs, SegmentRoute } from '@/components/SegmentControl';
import { type Translate, useT } from '@/i18n';
import { clearChallengeDetails } from '@/store/challenges';
import { useAppDispatch } from '@/store/hooks';
import { CompletedTab, FutureTab, LiveTab } from './ChallengeTab';

/**
 * A function, not a constant, because the titles need the translator.
 */
const tabs = (t: Translate): SegmentRoute[] => [
  { key: 'live', title: t('my_challenges.live'), component: LiveTab },
  { key: 'future', title: t('my_challenges.future'), component: FutureTab },
  { key: 'completed', title: t('my_challenges.completed'), component: CompletedTab },
];

export const MyChallenges = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  // The tab bar takes its routes once.
  const [routes] = useState(() => tabs(t));

  // Does nothing on mount: only the cleanup matters. With a stable `dispatch` it runs once, at
  // unmount, so details opened from a row last as long as the screen.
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
