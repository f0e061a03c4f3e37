/*
 * Shows the current gym's rewards page in a web view and puts its title in the navigation header.
 * Address and title are both selected from the gym in the store, so a change there reaches the
 * page and the header. Without an address the container stays empty.
 */
import { useT } from '@/i18n';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '@/components/WebView';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { selectCurrentGym } from '@/store/user';
import { rewardsScreenOf, textOf } from '@/store/user/model';

export interface RewardsProps {
  navigation: Pick<ScreenNavigation<typeof Screens.REWARDS>, 'setOptions'>;
}

const selectRewardsUrl = (state: RootState) =>
  textOf(rewardsScreenOf(selectCurrentGym(state))?.url) ?? null;
/**
 * Keeps two cases apart: null means there is no rewards page and leaves the header alone, while a
 * page without a usable title gives empty text, which is set as the title.
 */
const selectRewardsTitle = (state: RootState) => {
  const page = rewardsScreenOf(selectCurrentGym(state));
  return page ? (textOf(page.title) ?? '') : null;
};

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
          title={title ?? ''}
          testID="rewards-page"
          loadFailedText={t('web_view.load_failed')}
          retryText={t('web_view.retry')}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
