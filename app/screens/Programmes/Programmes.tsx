/*
 * Shows a member's own and completed programmes as two tabs, with a filter button in the
 * navigation header for the selected one. The selected index ties the parts together: it picks the
 * flag behind the button's badge and the sub page that the filter screen is opened for. When the
 * screen goes away, both lists are told to exit.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentControlTabs, SegmentRoute } from '@/components/SegmentControl';
import { defaultPageBackground } from '@/config/theme/theme';
import { type Translate, useT } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { useAppDispatch } from '@/store/hooks';
import {
  CompletedProgrammesActions,
  MyProgrammesActions,
  ProgrammeSubPage,
  useMemberProgrammesFiltered,
} from '@/store/programmes';
import { filterHeaderButton } from '../filterHeaderButton';
import { CompletedProgrammes, MyProgrammes } from './ProgrammeTab';

export interface ProgrammesProps {
  navigation: Pick<ScreenNavigation<typeof Screens.PROGRAMMES>, 'navigate' | 'setOptions'>;
}

const tabs = (t: Translate): SegmentRoute[] => [
  { key: 'my', title: t('programmes.my_programmes.header'), component: MyProgrammes },
  { key: 'completed', title: t('programmes.completed.header'), component: CompletedProgrammes },
];

// A tab is built when first shown, then kept.
const LAZY = { lazy: true };

/**
 * Must keep the order of the routes in tabs, because the index reported by the tab control is
 * looked up here: 0 is the member's own list, 1 the completed one.
 */
const SUB_PAGES = [ProgrammeSubPage.MY_PROGRAMMES, ProgrammeSubPage.COMPLETED_PROGRAMMES];

export const Programmes = ({ navigation }: ProgrammesProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  // The tabs keep the titles they opened with.
  const [routes] = useState(() => tabs(t));
  const [index, setIndex] = useState(0);
  const myFiltered = useMemberProgrammesFiltered('myProgrammes');
  const completedFiltered = useMemberProgrammesFiltered('completedProgrammes');
  const filtered = index === 0 ? myFiltered : completedFiltered;
  const subPage = SUB_PAGES[index] ?? ProgrammeSubPage.MY_PROGRAMMES;

  // The badge follows the selected tab's filters.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: filterHeaderButton(filtered, 'open-programmes-filter', () =>
        navigation.navigate(Screens.PROGRAMMES_FILTER, { screen: Screens.PROGRAMMES, subPage }),
      ),
    });
  }, [navigation, filtered, subPage]);

  // Mounting does nothing here; the returned cleanup does the work when the screen unmounts. Both
  // lists are exited, even if the completed tab was never opened.
  useEffect(
    () => () => {
      void dispatch(MyProgrammesActions.exit());
      void dispatch(CompletedProgrammesActions.exit());
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="programmes">
      <SegmentControlTabs routes={routes} onIndexChanged={setIndex} extraProps={LAZY} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultPageBackground },
});
