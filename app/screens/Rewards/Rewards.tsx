import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '@/components/WebView';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

import { useAppSelector, useT } from '@/store/hooks';
import type { RootState } from '@/store/types';

export interface RewardsProps {
  navigation: Pick<ScreenNavigation<typeof Screens.REWARDS>, 'setOptions'>;
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const selectRewardsUrl = (state: RootState) => textOf(state.user.currentGym?.rewardsScreen?.url);
const selectRewardsTitle = (state: RootState) =>
  state.user.currentGym?.rewardsScreen
    ? (textOf(state.user.currentGym.rewardsScreen.title) ?? '')
    : null;

// The gym's rewards page; the web view opens https pages only (in a browser, also the app's own).
export const Rewards = ({ navigation }: RewardsProps) => {
  const url = useAppSelector(selectRewardsUrl);
  const title = useAppSelector(selectRewardsTitle);
  const t = useT();

  // Without a rewards page the header keeps the last title it had.
  useEffect(() => {
    if (title !== null) navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View testID="rewards" style={styles.container}>
      {url ? (
        <WebView
          url={url}
          testID="rewards-page"
          loadFailedText={t('web_view.load_failed')}
          retryText={t('web_view.retry')}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
