/*
 * Draws the joinable challenges as a list on the modal's background colour. The rows hand their
 * presses to three callbacks that only dispatch store actions, so the list changes when the store
 * does and not through state held here. One load state drives both the style of the wrapper and,
 * through the source prop, what DataList shows. While mounted, the screen also sets the app-wide
 * safe-area colour, and it puts the default back on unmount.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { List } from '@/components/List';
import { LoadingView } from '@/components/LoadingView';
import { AppSafeAreaView } from '@/containers/AppSafeAreaView';
import { ChallengeListItem } from '@/containers/ChallengeListItem';
import { DataList } from '@/containers/DataList';
import { useT } from '@/i18n';
import { setSafeAreaBackground } from '@/store/app/slice';
import {
  Challenge,
  clearChallengeDetails,
  joinChallenge,
  previewChallenge,
  removeAvailableChallengeItem,
  useChallenges,
} from '@/store/challenges';
import { useAppDispatch } from '@/store/hooks';
import { loadView } from '@/store/loadStatus';

/**
 * Stands outside the component so that List gets the same key function on each render.
 */
const keyOf = (challenge: Challenge) => String(challenge.id);

export const AvailableChallengesList = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  const challenges = useChallenges('available');

  // The safe-area colour lives in the store and outlasts this screen, so without the cleanup the
  // next screen would keep the modal's colour. The same cleanup drops the stored challenge
  // details, so none are left behind once the list closes.
  useEffect(() => {
    dispatch(setSafeAreaBackground(BuildConfig.FULL_MODAL_BACKGROUND_COLOR));
    return () => {
      dispatch(setSafeAreaBackground(BuildConfig.DEFAULT_PAGE_BACKGROUND));
      dispatch(clearChallengeDetails());
    };
  }, [dispatch]);

  const join = useCallback(
    (challenge: Challenge) => dispatch(joinChallenge(challenge)),
    [dispatch],
  );
  // Handed to the row as afterAnimationAction and not called from join, which leaves the moment of
  // taking the item out to the row.
  const remove = useCallback(
    (challenge: Challenge) => dispatch(removeAvailableChallengeItem(challenge)),
    [dispatch],
  );
  const open = useCallback(
    (challenge: Challenge) => void dispatch(previewChallenge({ challenge })),
    [dispatch],
  );

  // Keeps its identity until the translation function or a callback changes, so a render caused
  // only by the load state does not give List a new renderer.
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
    [t, join, remove, open],
  );

  // Only 'failed' swaps the wrapper to the white card. Otherwise the modal's colour shows through,
  // which is why the empty texts, icon and loaders below are given white.
  const failed = loadView(challenges.loadState, challenges.hasData) === 'failed';
  // The safe area around the list takes the colour set on opening.
  return (
    <AppSafeAreaView>
      <View style={styles.screen} testID="availableChallengesList">
        <View style={failed ? styles.failure : styles.fill}>
          <DataList
            source={challenges}
            isEmpty={challenges.data.length === 0}
            empty={{
              iconName: BuildConfig.CHALLENGE_ICON,
              headerText: t('available_challenges.no_challenges'),
              styleHeader: styles.white,
              iconStyle: styles.white,
              loaderColor: 'white',
            }}
            iconName={BuildConfig.CHALLENGE_ICON}
            spinner={<LoadingView color="white" />}
          >
            <List
              data={challenges.data}
              getKey={keyOf}
              renderItem={renderItem}
              isRefreshing={challenges.isLoading}
              onRefresh={challenges.refresh}
              loaderColor="white"
              style={styles.list}
            />
          </DataList>
        </View>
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
  fill: { flex: 1 },
  list: { paddingHorizontal: 5 },
  white: { color: 'white' },
  // The failure's texts are dark: they sit on a white card over the modal's colour.
  failure: { flex: 1, margin: 10, borderRadius: 6, backgroundColor: 'white' },
});
