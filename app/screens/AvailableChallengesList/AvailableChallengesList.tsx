import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { List } from '@/components/List';
import { AppSafeAreaView } from '@/containers/AppSafeAreaView';
import { ChallengeListItem } from '@/containers/ChallengeListItem';
import { LoadFailure } from '@/containers/LoadFailure';
import { t } from '@/i18n';
import { setSafeAreaBackground } from '@/store/app/slice';
import {
  Challenge,
  clearChallengeDetails,
  joinChallenge,
  loadChallenges,
  previewChallenge,
  removeAvailableChallengeItem,
} from '@/store/challenges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const keyOf = (challenge: Challenge) => String(challenge.id);

export const AvailableChallengesList = () => {
  const dispatch = useAppDispatch();
  const { challenges, isLoading, load } = useAppSelector((state) => state.availableChallenges);
  const [initialized, setInitialized] = useState(false);

  useEffect(() => {
    dispatch(setSafeAreaBackground(BuildConfig.FULL_MODAL_BACKGROUND_COLOR));
    let mounted = true;
    void dispatch(loadChallenges()).then(() => {
      if (mounted) setInitialized(true);
    });
    return () => {
      mounted = false;
      dispatch(setSafeAreaBackground(BuildConfig.DEFAULT_PAGE_BACKGROUND));
      dispatch(clearChallengeDetails());
    };
  }, [dispatch]);

  const refresh = useCallback(() => void dispatch(loadChallenges()), [dispatch]);
  const join = useCallback(
    (challenge: Challenge) => dispatch(joinChallenge(challenge)),
    [dispatch],
  );
  const remove = useCallback(
    (challenge: Challenge) => dispatch(removeAvailableChallengeItem(challenge)),
    [dispatch],
  );
  const open = useCallback(
    (challenge: Challenge) => void dispatch(previewChallenge({ challenge })),
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: Challenge }) => (
      <ChallengeListItem
        challenge={item}
        buttonText={t('available_challenges.join')}
        onButtonPressAction={join}
        afterAnimationAction={remove}
        onPress={open}
      />
    ),
    [join, remove, open],
  );

  // The safe area around the list takes the colour set on opening.
  return (
    <AppSafeAreaView>
      <View style={styles.screen} testID="availableChallengesList">
        {load.status === 'failed' && challenges.length === 0 ? (
          <View style={styles.failure}>
            <LoadFailure
              problem={load.problem}
              onRetry={refresh}
              iconName={BuildConfig.CHALLENGE_ICON}
            />
          </View>
        ) : initialized && challenges.length === 0 ? (
          <EmptyDataPlaceholder
            iconName={BuildConfig.CHALLENGE_ICON}
            headerText={t('available_challenges.no_challenges')}
            styleHeader={styles.white}
            iconStyle={styles.white}
            loaderColor="white"
            isLoading={isLoading}
            onRefresh={refresh}
          />
        ) : (
          <List
            data={challenges}
            getKey={keyOf}
            renderItem={renderItem}
            isRefreshing={isLoading}
            onRefresh={refresh}
            loaderColor="white"
            style={styles.list}
          />
        )}
      </View>
    </AppSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BuildConfig.FULL_MODAL_BACKGROUND_COLOR,
    paddingVertical: 5,
  },
  list: { paddingHorizontal: 5 },
  white: { color: 'white' },
  // The failure's texts are dark: they sit on a white card over the modal's colour.
  failure: { flex: 1, margin: 10, borderRadius: 6, backgroundColor: 'white' },
});
