/*
 * Lists the programmes a member can choose from and opens their filter by itself shortly after
 * mounting. The store hook supplies rows, load state and paging, and the render picks a failure
 * card, an empty placeholder or the list, in that order. A footer button lies over whichever is
 * shown once a programme has been downloaded; it reloads the member's own programmes and goes to
 * them, by a route that depends on the bottom tabs. The header button and the opening timer share
 * one callback.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { FooterContainer } from '@/components/FooterContainer';
import { List } from '@/components/List';
import { styledTheme } from '@/config/theme/styledTheme';
import { ProgrammeBasicDetails } from '@/containers/ProgrammeBasicDetails';
import { LoadFailure } from '@/containers/LoadFailure';
import { useT } from '@/i18n';
import { MemberTabsNavigationScreens } from '@/navigation/NavigationConfig';
import { NavigationActions } from '@/navigation/NavigationActions';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBottomNavigationConfig } from '@/store/navigation';
import {
  MyProgrammesActions,
  ProgrammeDetailsViewType,
  ProgrammeRecord,
  useAvailableProgrammes,
} from '@/store/programmes';
import { filterHeaderButton } from '../filterHeaderButton';

export const OPEN_FILTER_AFTER_MS = 500;
/**
 * The wait handed to hideModalThen before navigating; it applies only when the programmes have no
 * bottom tab.
 */
export const OPEN_PROGRAMMES_AFTER_CLOSE_MS = 350;

export interface AvailableProgrammesProps {
  /**
   * Asks for just the two navigation calls used here, so a caller can pass a small object in place
   * of the whole navigation prop.
   */
  navigation: Pick<
    ScreenNavigation<typeof Screens.AVAILABLE_PROGRAMMES>,
    'navigate' | 'setOptions'
  >;
}

const keyOf = (programme: ProgrammeRecord) => String(programme.id);

/**
 * Uses nothing from the component, so it can stand outside it and stay the same function across
 * renders.
 */
const renderRow = ({ item }: { item: ProgrammeRecord }) => (
  <ProgrammeBasicDetails programme={item} viewType={ProgrammeDetailsViewType.TEMPLATE_PREVIEW} />
);

export const AvailableProgrammes = ({ navigation }: AvailableProgrammesProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  const available = useAvailableProgrammes();
  // Rows already loaded win over a failure: with status 'failed' and 20 programmes both length
  // tests are false and the list stays, while 'failed' with none gives the failure card. An empty
  // array before firstLoadEnded also falls through to the list, which then shows only its
  // refreshing state.
  const { data: programmes, loadState, hasDownloadedProgramme } = available;
  const tabKeys = useAppSelector(selectBottomNavigationConfig);

  // Needs a stable identity, because both effects below depend on it: a new function on each
  // render would set the header options again and restart the opening timer each time.
  const openFilter = useCallback(
    () => navigation.navigate(Screens.PROGRAMMES_FILTER, { screen: Screens.AVAILABLE_PROGRAMMES }),
    [navigation],
  );

  // A layout effect runs before the frame is painted, so the header does not first appear without
  // its button. It runs again when available.filtered changes, because the button is built from
  // that value and would otherwise keep showing the old filter state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: filterHeaderButton(
        available.filtered,
        'open-available-programmes-filter',
        openFilter,
      ),
    });
  }, [navigation, available.filtered, openFilter]);

  // The delay counts from mount, and starts again from zero if openFilter changes before it has
  // run out.
  useEffect(() => {
    // Cleared at unmount: a quick close must not open the sheet over another screen.
    const timer = setTimeout(openFilter, OPEN_FILTER_AFTER_MS);
    return () => clearTimeout(timer);
  }, [openFilter]);

  // The reload is started first but not awaited, so navigation does not wait for the server and
  // the programmes may still be loading when their screen appears.
  const goToMyProgrammes = useCallback(() => {
    void dispatch(MyProgrammesActions.resetAndLoad());
    // With PROGRAMMES among the tab keys the screen can be reached directly. Otherwise the modal
    // is hidden first and the navigation follows 350 ms later.
    if (tabKeys.includes(MemberTabsNavigationScreens.PROGRAMMES))
      NavigationActions.navigate({ routeName: Screens.PROGRAMMES });
    else
      NavigationActions.hideModalThen(OPEN_PROGRAMMES_AFTER_CLOSE_MS, () =>
        NavigationActions.navigate({ routeName: Screens.PROGRAMMES }),
      );
  }, [dispatch, tabKeys]);

  // Until its first load ends the screen shows its list refreshing, not a spinner.
  return (
    <View style={styles.screen} testID="availableProgrammes">
      {loadState.status === 'failed' && programmes.length === 0 ? (
        <View style={styles.failure}>
          <LoadFailure
            problem={loadState.problem}
            onRetry={available.refresh}
            iconName="programme"
          />
        </View>
      ) : available.firstLoadEnded && programmes.length === 0 ? (
        <EmptyDataPlaceholder
          iconName="programme"
          headerText={t('available_programmes.empty_header')}
          descriptionText={t('available_programmes.empty_desc')}
          isLoading={available.isLoading}
          loaderColor="white"
          onRefresh={available.refresh}
          iconStyle={styles.white}
          styleHeader={styles.white}
          styleDescription={styles.white}
        />
      ) : (
        <List
          testID="availableProgrammes.list"
          data={programmes}
          getKey={keyOf}
          renderItem={renderRow}
          isRefreshing={available.isLoading}
          onRefresh={available.refresh}
          loaderColor="white"
          onEndReached={available.loadMore}
          onEndReachedThreshold={0.5}
          contentContainerStyle={hasDownloadedProgramme ? styles.listWithFooter : styles.list}
        />
      )}
      {hasDownloadedProgramme ? (
        <FooterContainer style={styles.footer}>
          <Button
            color="primary"
            buttonTestID="availableProgrammes.goToMyProgrammes"
            onPress={goToMyProgrammes}
          >
            {t('available_programmes.go_to_my_programmes')}
          </Button>
        </FooterContainer>
      ) : null}
    </View>
  );
};

/**
 * The footer is positioned absolutely and so takes no room from the list; the bottom padding makes
 * up for that by going from 0 to 100 when hasDownloadedProgramme is true.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styledTheme.fullModalBackgroundColor },
  list: { paddingTop: 10, paddingHorizontal: 10, paddingBottom: 0 },
  // Keeps the last row clear of the footer.
  listWithFooter: { paddingTop: 10, paddingHorizontal: 10, paddingBottom: 100 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  white: { color: 'white' },
  // The failure's texts are dark: they sit on a white card over the modal's colour.
  failure: { flex: 1, margin: 10, borderRadius: 6, backgroundColor: 'white' },
});
