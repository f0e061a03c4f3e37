/*
 * Lays out the thumbnails of a session's options in one row and keeps the current one in the
 * middle. Groups are flattened in order, and calculateSwiperIndex turns the current group and
 * exercise into a place in that row, which times the thumbnail size is the scroll offset. The user
 * can't scroll the row by hand, so it moves only through the delayed scrollTo. Presses pass from
 * the thumbnails straight to onChange.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { TrainingSessionGroup } from '@/store/pendingSession';
import { calculateSwiperIndex } from './calculateSwiperIndex';
import { ExerciseChange, ExercisePreviewStatus } from './ExercisePreviewStatus';

export interface SessionExerciseStripProps {
  groups: readonly TrainingSessionGroup[];
  currentGroup: number;
  currentExercise: number;
  onChange: (change: ExerciseChange) => void;
}

const VISIBLE = 7;
const SIDE_MARGIN = 20;
// Three spacers each side put the current thumbnail in the middle of the seven places.
const SPACERS = [0, 1, 2];
const SCROLL_DELAY_MS = 200;

/**
 * A window 390 points wide gives (390 - 40) / 7 = 50 points per thumbnail.
 */
export const thumbnailSize = (windowWidth: number): number =>
  (windowWidth - SIDE_MARGIN * 2) / VISIBLE;

export const SessionExerciseStrip = ({
  groups,
  currentGroup,
  currentExercise,
  onChange,
}: SessionExerciseStripProps) => {
  const { width } = useWindowDimensions();
  const size = thumbnailSize(width);
  const scroll = useRef<ScrollView>(null);
  // Holds the scroll that is still waiting, so that the next render or the unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Every redraw of the footer re-aims the strip; the fixed size makes the offset plain arithmetic.
  useEffect(() => {
    // Renders less than 200 ms apart end in one scroll to the latest place instead of several in a
    // row.
    if (timer.current) clearTimeout(timer.current);
    // With a size of 50 and index 3 this is 150; index 0 gives 0, which the leading spacers
    // already place in the middle.
    const x = size * calculateSwiperIndex(groups, currentGroup, currentExercise);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      scroll.current?.scrollTo({ x, y: 0, animated: true });
    }, SCROLL_DELAY_MS);
  });
  // The effect above has no cleanup of its own, so this one cancels a waiting scroll when the
  // strip unmounts.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const spacer = (key: string) => <View key={key} style={{ width: size, height: size }} />;

  return (
    <ScrollView
      ref={scroll}
      testID="session-exercise-strip"
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {SPACERS.map((index) => spacer(`start-${index}`))}
      {groups.flatMap((group, groupIndex) =>
        (Array.isArray(group.options) ? group.options : []).map((option, optionIndex) => (
          <ExercisePreviewStatus
            key={option.id ?? `${groupIndex}-${optionIndex}`}
            group={group}
            option={option}
            groupIndex={groupIndex}
            optionIndex={optionIndex}
            currentGroup={currentGroup}
            currentExercise={currentExercise}
            size={size}
            onChange={onChange}
          />
        )),
      )}
      {SPACERS.map((index) => spacer(`end-${index}`))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  // The footer's panel already keeps 10 points from each edge.
  strip: { marginHorizontal: SIDE_MARGIN - 10, flexGrow: 0 },
  // Room for the tick badges that hang below the thumbnails.
  content: { paddingBottom: 10 },
});
