/*
 * Draws one option of the pending session, found by its group and option index, as an exercise
 * form with a hint below it when its sets may be changed. Edits are not stored here: they go to
 * the parent through onOptionUpdated and show up once the parent has put them into the slice. On a
 * connected option, a change in the number of sets scrolls the page to its end after a short wait.
 */
import { ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { Text } from '@/components/Text';
import { isiOS } from '@/config/device';
import { greyFontColor } from '@/config/theme/theme';
import { SetupExercise } from '@/containers/SetupExercise';
import { memoInLanguage, useT } from '@/i18n';

import { useAppSelector } from '@/store/hooks';
import {
  optionAt,
  selectAutoPlayOptionId,
  selectPendingSession,
  TrainingSessionOption,
} from '@/store/pendingSession';
import type { RootState } from '@/store/types';
import { canModifySessionSets, sessionTargetsOf } from './sessionForm';

export interface SessionExerciseFormProps {
  groupIndex: number;
  optionIndex: number;
  /**
   * Receives the whole edited option, not only the part that changed.
   */
  onOptionUpdated: (option: TrainingSessionOption) => void;
}

// Time for the new set's row to be drawn before the page scrolls to it.
export const NEW_SET_SCROLL_MS = 500;

/**
 * On iOS the wrapper's own scrolling is off, which leaves the scrolling to the ScrollView inside
 * it.
 */
const Container = ({ children }: { children: ReactNode }) =>
  isiOS() ? (
    <KeyboardAwareView scrollEnabled={false}>{children}</KeyboardAwareView>
  ) : (
    <View style={styles.fill}>{children}</View>
  );

const Hint = () => {
  const t = useT();
  return (
    <View style={styles.hint} testID="session-exercise-form.hint">
      <Icon name="tap" size={45} color={greyFontColor} />
      <View style={styles.hintLines}>
        <Text.Light style={styles.hintText}>{t('setup_exercise.footer_message_1')}</Text.Light>
        <Text.Light style={styles.hintText}>{t('setup_exercise.footer_message_2')}</Text.Light>
      </View>
    </View>
  );
};

// One page of the progress pager: it follows its own option in the slice, so the pager need not
// redraw for edits or for sets that the equipment sends.
const SessionExerciseFormView = ({
  groupIndex,
  optionIndex,
  onOptionUpdated,
}: SessionExerciseFormProps) => {
  const option = useAppSelector(
    (state: RootState) => optionAt(selectPendingSession(state), groupIndex, optionIndex) ?? null,
  );
  // An option without an id never starts its video, whatever the slice holds.
  const autoPlay = useAppSelector(
    (state: RootState) =>
      option !== null && option.id !== undefined && option.id === selectAutoPlayOptionId(state),
  );
  const scroll = useRef<ScrollView>(null);

  // Anything but an array counts as no sets, so an incomplete option does not break the effect
  // below.
  const setCount = Array.isArray(option?.sets) ? option.sets.length : 0;
  const isConnected = option?.isConnected === true;
  // Starts at the first count, so opening a page does not scroll it. The comparison also keeps a
  // mere change of isConnected, which runs the effect too, from scrolling.
  const shownCount = useRef(setCount);
  useEffect(() => {
    const changed = shownCount.current !== setCount;
    shownCount.current = setCount;
    if (!isConnected || !changed) return undefined;
    const timer = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      NEW_SET_SCROLL_MS,
    );
    // Another change in the count within the 500 ms drops the waiting scroll and starts the wait
    // again, so quick arrivals end in one scroll. Unmounting drops it as well.
    return () => clearTimeout(timer);
  }, [isConnected, setCount]);

  // Must stay below the hooks: React needs them all to run in the same order on every draw,
  // including the one where the option is gone.
  if (!option || !option.exercise) return null;
  const canModifySets = canModifySessionSets(option);

  return (
    <Container>
      <ScrollView ref={scroll} style={styles.fill} testID="session-exercise-form">
        <SetupExercise
          option={option}
          targets={sessionTargetsOf(option)}
          onTemplateUpdated={onOptionUpdated}
          canModifySets={canModifySets}
          goal={null}
          isTimeValid
          autoPlayVideo={autoPlay}
        />
        {canModifySets ? <Hint /> : null}
      </ScrollView>
    </Container>
  );
};

export const SessionExerciseForm = memoInLanguage(SessionExerciseFormView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  hintLines: { flex: 1, marginLeft: 12 },
  hintText: { color: greyFontColor, fontSize: 14 },
});
