/*
 * Draws a horizontal strip of round category tiles and reports a tapped one through onSelect. The
 * selection belongs to the parent, which passes it back as selectedName. On opening, one scroll
 * offset is worked out from the selected tile's index and applied once the content has a size;
 * later selections restyle the tiles but do not move the strip.
 */
import { memoInLanguage, useT } from '@/i18n';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { pictureFill } from '@/containers/OnDemandVideoContent';
import { borderColor, primaryColor, windowWidth } from '@/config/theme/theme';
import type { OnDemandCategory, OnDemandCategoryEntry } from '@/store/onDemand';
import { categoryPicture, categoryTitle } from './categoryPicture';

/**
 * A sixth of the window, so 60 at a width of 360. The opening offset then starts at position 5,
 * since 5 * 60 = 300 is more than 360 - 120 = 240, while 4 * 60 only equals it and gives 0.
 */
export const STRIP_TILE = windowWidth / 6;

// From the position where the tile would start past the window less two tiles, the strip opens
// scrolled so the selected tile shows.
export const initialStripOffset = (position: number): number =>
  position >= 0 && position * STRIP_TILE > windowWidth - 2 * STRIP_TILE ? position * STRIP_TILE : 0;

export interface CategoryStripProps {
  categories: readonly OnDemandCategoryEntry[];
  selectedName: string;
  onSelect: (category: OnDemandCategory) => void;
}

interface StripTileProps {
  category: OnDemandCategory;
  selected: boolean;
  /**
   * The last tile takes no right gap, so the strip ends with the content padding alone.
   */
  last: boolean;
  onSelect: (category: OnDemandCategory) => void;
}

/**
 * Selection shows in the heavier face and the primary colour, and accessibilityState tells screen
 * readers the same. A category without a picture shows just its name.
 */
const StripTile = memoInLanguage(({ category, selected, last, onSelect }: StripTileProps) => {
  const t = useT();
  const picture = categoryPicture(category);
  const Name = selected ? Text.ExtraBold : Text;
  return (
    <TouchableOpacity
      testID={`onDemand.strip.${category.name}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.tile, last ? null : styles.gap]}
      onPress={() => onSelect(category)}
    >
      {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" /> : null}
      <Name numberOfLines={1} style={[styles.name, selected ? styles.selectedName : null]}>
        {categoryTitle(t, category).toUpperCase()}
      </Name>
    </TouchableOpacity>
  );
});
StripTile.displayName = 'StripTile';

/**
 * A selectedName missing from the list gives index -1 and so an offset of 0. The offset is
 * computed on the first render only, from the categories present then.
 */
export const CategoryStrip = ({ categories, selectedName, onSelect }: CategoryStripProps) => {
  const strip = useRef<ScrollView>(null);
  // Where the selected tile stood when the screen opened; the strip scrolls there once.
  const [startOffset] = useState(() =>
    initialStripOffset(categories.findIndex((entry) => entry.category.name === selectedName)),
  );
  // Must outlive renders, as the content size can change more than once.
  const scrolled = useRef(false);

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="onDemand.strip"
        onContentSizeChange={() => {
          // An offset of 0 needs no scroll, and a strip that has already been moved must not jump
          // back under the member's finger.
          if (scrolled.current || startOffset === 0) return;
          scrolled.current = true;
          // Scrolling waits for this callback because there is nothing to scroll over until the
          // content is laid out.
          strip.current?.scrollTo({ x: startOffset, animated: false });
        }}
      >
        {categories.map((entry, index) => (
          <StripTile
            key={entry.category.name}
            category={entry.category}
            selected={entry.category.name === selectedName}
            last={index === categories.length - 1}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
    </View>
  );
};

/**
 * A radius of half the side makes the tile a circle, and the hidden overflow cuts its content to
 * that shape.
 */
const styles = StyleSheet.create({
  strip: { borderBottomWidth: 1, borderBottomColor: borderColor },
  content: { paddingHorizontal: 10, paddingVertical: 10 },
  tile: {
    width: STRIP_TILE,
    height: STRIP_TILE,
    borderRadius: STRIP_TILE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: 5 },
  picture: pictureFill(STRIP_TILE / 2),
  name: { color: 'white', fontSize: 12, paddingHorizontal: 2 },
  selectedName: { color: primaryColor },
});
