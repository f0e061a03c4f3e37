/*
 * Joins the category strip and the video list around one selected category, which starts from the
 * route and then lives in state here. A tap on the strip changes that state, and the list follows
 * it at once. The choice is also written back to the route params, from which the header's filter
 * button takes the category it opens the filter screen with.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { primaryColor } from '@/config/theme/theme';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { OnDemandCategory, useOnDemandFiltered } from '@/store/onDemand';
import { useOnDemandCategoryEntries } from '@/store/onDemandCategories';
import { filterHeaderButton } from '../filterHeaderButton';
import { CategoryStrip } from './CategoryStrip';
import { OnDemandVideoList } from './OnDemandVideoList';

export interface OnDemandProps {
  navigation: Pick<
    ScreenNavigation<typeof Screens.ON_DEMAND>,
    'navigate' | 'setOptions' | 'setParams'
  >;
  route: ScreenRoute<typeof Screens.ON_DEMAND>;
}

export const OnDemand = ({ navigation, route }: OnDemandProps) => {
  const categories = useOnDemandCategoryEntries();
  const filtered = useOnDemandFiltered();
  const [selected, setSelected] = useState<OnDemandCategory>(route.params.category);
  // The route's copy trails the selection until setParams has come through.
  const routeCategory = route.params.category;

  // The title and the filter button follow the selection through the route.
  useLayoutEffect(() => {
    navigation.setParams({ category: selected });
    // Only a change of name counts: the same category picked again changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, selected.name]);

  // Runs again when filtered changes, since the button is built with that value and would
  // otherwise keep an old badge.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: filterHeaderButton(
        filtered,
        'open-on-demand-filter',
        () => navigation.navigate(Screens.ON_DEMAND_FILTER, { category: routeCategory }),
        primaryColor,
      ),
    });
  }, [navigation, filtered, routeCategory]);

  // Returning current for an equal name keeps the same state object, even if the tapped category
  // is another object with that name. The empty dependency list is sound because the updater reads
  // no outer state.
  const onSelect = useCallback((category: OnDemandCategory) => {
    setSelected((current) => (current.name === category.name ? current : category));
  }, []);

  return (
    <View style={styles.screen} testID="onDemand">
      <CategoryStrip categories={categories} selectedName={selected.name} onSelect={onSelect} />
      <OnDemandVideoList category={selected} navigation={navigation} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
