/*
 * Lets the member pick a category from a two-column grid, and skips the grid when there is only
 * one to pick. The entries and their loading state come from useOnDemandCategories and pass
 * through DataList, which also gets the texts for an empty list. A tapped tile opens the On Demand
 * screen with its category as the route param. A single category has its video list rendered in
 * place, under its own title, so the same navigation object serves both views.
 */
import { useCallback, useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { List } from '@/components/List';
import { PreventDoubleTap } from '@/components/PreventDoubleTap';
import { Text } from '@/components/Text';
import { DataList } from '@/containers/DataList';
import { pictureFill } from '@/containers/OnDemandVideoContent';
import { isIphoneX } from '@/config/device';
import { windowWidth } from '@/config/theme/theme';
import { memoInLanguage, useT } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import type { OnDemandCategory, OnDemandCategoryEntry } from '@/store/onDemand';
import { useOnDemandCategories } from '@/store/onDemandCategories';
import { categoryPicture, categoryTitle } from '../OnDemand/categoryPicture';
import { OnDemandVideoList } from '../OnDemand/OnDemandVideoList';

export interface OnDemandCategoriesProps {
  navigation: Pick<
    ScreenNavigation<typeof Screens.ON_DEMAND_CATEGORIES>,
    'navigate' | 'setOptions'
  >;
}

/**
 * Half the window less 10 leaves room for the side margins. At a width of 360 a tile is 170, and
 * with margins of 5 and 2.5 it takes 177.5, so two need 355.
 */
const TILE = windowWidth / 2 - 10;

interface TileProps {
  category: OnDemandCategory;
  onOpen: (category: OnDemandCategory) => void;
}

/**
 * A category without a picture shows its name alone; the tile's flex-end keeps the name at the
 * bottom edge either way.
 */
const CategoryTile = memoInLanguage(({ category, onOpen }: TileProps) => {
  const t = useT();
  const picture = categoryPicture(category);
  return (
    <PreventDoubleTap
      testID={`onDemand.category.${category.name}`}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => onOpen(category)}
    >
      {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" /> : null}
      <Text.ExtraBold style={styles.tileName} numberOfLines={1}>
        {categoryTitle(t, category).toUpperCase()}
      </Text.ExtraBold>
    </PreventDoubleTap>
  );
});
CategoryTile.displayName = 'CategoryTile';

/**
 * The name serves as the key, so two entries must not share one.
 */
const keyOf = (entry: OnDemandCategoryEntry) => entry.category.name;

export const OnDemandCategories = ({ navigation }: OnDemandCategoriesProps) => {
  const t = useT();
  const categories = useOnDemandCategories();
  const { data } = categories;
  // Waiting for the first load to end keeps a list that is still on its way from being taken for a
  // single category. No entries, or two and more, give null and lead to the grid.
  const single = categories.firstLoadEnded && data.length === 1 ? data[0].category : null;

  // The general title stands until a single category is known, then the effect below replaces it
  // with that category's name.
  const title = single ? categoryTitle(t, single) : t('on_demand_categories.title');
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const onOpen = useCallback(
    (category: OnDemandCategory) => navigation.navigate(Screens.ON_DEMAND, { category }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: OnDemandCategoryEntry }) => (
      <CategoryTile category={item.category} onOpen={onOpen} />
    ),
    [onOpen],
  );

  // Has to stay below the hooks: single can turn from null to a category between renders, and an
  // earlier return would then change how many hooks run.
  if (single) return <OnDemandVideoList category={single} navigation={navigation} />;

  // A failed load shows the failure state with a retry, not the empty state.
  return (
    <View style={styles.screen} testID="onDemandCategories">
      <DataList
        source={categories}
        isEmpty={data.length === 0}
        empty={{
          iconName: 'videos',
          headerText: t('on_demand_categories.empty_title'),
          descriptionText: t('on_demand_categories.empty_desc'),
        }}
        iconName="videos"
      >
        <List
          data={data}
          getKey={keyOf}
          renderItem={renderItem}
          numColumns={2}
          isRefreshing={categories.isLoading}
          onRefresh={categories.refresh}
          contentContainerStyle={isIphoneX() ? styles.notched : null}
        />
      </DataList>
    </View>
  );
};

/**
 * React Native does not collapse margins, so those of neighbouring tiles add up to 2.5 + 5 = 7.5,
 * both across and down. The picture gets the tile's own radius of 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  notched: { paddingBottom: 20 },
  tile: {
    width: TILE,
    height: TILE,
    marginTop: 5,
    marginLeft: 5,
    marginRight: 2.5,
    marginBottom: 2.5,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  picture: pictureFill(8),
  tileName: { color: 'white', fontSize: 20, margin: 10 },
});
