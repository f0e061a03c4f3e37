/*
 * Lets the user tick the options of one exercise filter, shown as a wrapped grid of tiles in a
 * modal. Which filter is open, its options and the ticked names all come from the store through
 * useFilterModal, so a tap dispatches toggleFilter and the tick appears when the new state comes
 * back. The only local state is whether the scroll position is near the end, which decides if a
 * shadow above the button hints at further tiles.
 */
import { useCallback, useState } from 'react';
import {
  Image,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { filterTileImage } from '@/assets/filterTiles';
import BuildConfig from '@/config/BuildConfig';
import { borderColor, primaryColor } from '@/config/theme/theme';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import type { ExerciseFilterOption } from '@/store/creatingPlan';
import { clearFiltersAndLoad, toggleFilter, useFilterModal } from '@/store/exercise';
import { useAppDispatch } from '@/store/hooks';

// Room the title and the button take from the window's height, and the tiles from its width.
const SCROLL_HEIGHT_ALLOWANCE = 250;
/**
 * Subtracted before the width is halved for two tiles: a 390-wide window gives (390 - 150) / 2 =
 * 120 per tile.
 */
const TILE_WIDTH_ALLOWANCE = 150;
// A short list fits without scrolling, so only a longer one hints at more below.
const SHADOW_ABOVE_OPTIONS = 6;
/**
 * Distance from the bottom, in layout units, at which the end counts as reached. It lets the
 * shadow go slightly before the last pixel.
 */
const END_DISTANCE = 30;
/**
 * Passed as scrollEventThrottle, so nearEnd may lag behind a fast scroll by about this long.
 */
export const SCROLL_REPORT_MS = 100;
/**
 * Also sets the tick's corner radius to half of itself, 12.5, which keeps the badge a circle if
 * the size changes.
 */
const TICK_SIZE = 25;

const doNothing = () => undefined;

/**
 * `side` is both width and height of the picture and the width of the whole tile. `chosen` is
 * passed in, as the tile keeps no state of its own.
 */
interface TileProps {
  option: ExerciseFilterOption;
  label: string;
  side: number;
  chosen: boolean;
  onPress: (name: string) => void;
}

/**
 * Reports the option's name on a press and leaves the toggling to the parent. The checkbox role
 * and checked state tell screen readers what the border and tick show visually.
 */
const Tile = ({ option, label, side, chosen, onPress }: TileProps) => {
  // Some options have no picture. Their tile is the label alone, and since the tick sits inside
  // the picture's view, being chosen then shows only in the label's colour.
  const picture = filterTileImage(option.img);
  return (
    <TouchableOpacity
      testID={`filtersModal.tile.${option.name}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      activeOpacity={1}
      style={[styles.tile, { width: side }]}
      onPress={() => onPress(option.name)}
    >
      {picture ? (
        <View>
          <Image
            testID={`filtersModal.picture.${option.name}`}
            source={picture}
            style={[
              styles.picture,
              { width: side, height: side },
              chosen ? styles.pictureChosen : null,
            ]}
          />
          {chosen ? (
            <View testID={`filtersModal.tick.${option.name}`} style={styles.tick}>
              <Icon name={BuildConfig.TICK_ICON} size={13} color="white" />
            </View>
          ) : null}
        </View>
      ) : null}
      <Text style={[styles.label, chosen ? styles.labelChosen : null]}>{label}</Text>
    </TouchableOpacity>
  );
};

export const FiltersModal = () => {
  const t = useT();
  const dispatch = useAppDispatch();
  const { isFilterModalOpen, currentFilterName, filtersOptions, filters } = useFilterModal();
  const { width, height } = useWindowDimensions();
  // Until the first scroll report nothing says the end is in view.
  const [nearEnd, setNearEnd] = useState(false);

  // The end is near when offset plus visible height comes within 30 of the content height. With
  // content 1000 and a view of 500, offset 460 gives 960 < 970 and is not near; 475 gives 975 and
  // is.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setNearEnd(contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE);
  }, []);
  const toggle = useCallback(
    (filterName: string) => {
      // The open filter may be unset, and a toggle without its type would have no list to change,
      // so the tap is ignored.
      if (currentFilterName) void dispatch(toggleFilter({ type: currentFilterName, filterName }));
    },
    [currentFilterName, dispatch],
  );

  // Falls back to an empty list while no filter is open, so `includes` below has an array to work
  // on.
  const chosen = currentFilterName ? filters[currentFilterName] : [];
  // Clamped at zero because a window narrower than 150 would otherwise give the tiles a negative
  // size.
  const side = Math.max((width - TILE_WIDTH_ALLOWANCE) / 2, 0);
  // Six options never show the shadow; seven do, until a scroll report puts the end in view.
  const shadow = filtersOptions.length > SHADOW_ABOVE_OPTIONS && !nearEnd;
  const name = currentFilterName ? t(`create_training_plan.filter_modal.${currentFilterName}`) : '';

  // Ticks are already in the store before the button is pressed. The button dispatches
  // clearFiltersAndLoad, and the screen's test shows the outcome: the modal closes, the ticked
  // filters stay, and a search from offset 0 carries them.
  return (
    <Modal
      testID="filtersModal"
      visible={isFilterModalOpen}
      headerText={t('create_training_plan.filter_modal.title', { name })}
      showCloseButton={false}
      // The modal is left through its button only: the Android back button does nothing.
      onClickClose={doNothing}
    >
      <ScrollView
        testID="filtersModal.scroll"
        style={{ maxHeight: Math.max(height - SCROLL_HEIGHT_ALLOWANCE, 0) }}
        contentContainerStyle={styles.tiles}
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={onScroll}
      >
        {filtersOptions.map((option) => (
          <Tile
            key={option.name}
            option={option}
            label={t(`create_training_plan.${currentFilterName ?? ''}.${option.name}`)}
            side={side}
            chosen={chosen.includes(option.name)}
            onPress={toggle}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {shadow ? <View testID="filtersModal.shadow" style={styles.shadow} /> : null}
        <Button
          color="primary"
          buttonTestID="filtersModal.save"
          onPress={() => void dispatch(clearFiltersAndLoad())}
        >
          {t('create_training_plan.filter_modal.save_filters')}
        </Button>
      </View>
    </Modal>
  );
};

/**
 * The shadow is a one-unit white line whose iOS shadow is offset upwards by 4, over the tiles;
 * `elevation` is the Android counterpart. The tick hangs 4 units outside the picture's lower right
 * corner.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { margin: 8, alignItems: 'center' },
  picture: { borderRadius: 10, borderWidth: 1, borderColor },
  pictureChosen: { borderWidth: 4, borderColor: primaryColor },
  tick: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 5, textAlign: 'center' },
  labelChosen: { color: primaryColor },
  footer: { paddingTop: 15 },
  shadow: {
    position: 'absolute',
    top: 0,
    left: -15,
    right: -15,
    height: 1,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -4 },
    elevation: 4,
  },
});
