/*
 * Shows exercise groups either in a list, with optional reordering, refreshing and a closing hint,
 * or as plain rows inside a caller's scroll view. A press waits in a per-row timer, then goes to
 * the caller's handler or, failing that, opens the exercise set-up when editing is allowed. Swipe
 * actions go straight to the caller's handlers and return their result, so the row can await it.
 * Handlers are read from a ref updated after each commit, which keeps the callbacks given to the
 * rows stable.
 */
import { useT } from '@/i18n';
import {
  ComponentType,
  Fragment,
  ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { View } from 'react-native';
import { greyFontColor } from '@/config/theme/theme';
import { Icon } from '@/components/Icon';
import { List, ListRenderInfo } from '@/components/List';
import { Text } from '@/components/Text';

import { navigateToSetupExercise } from '@/store/creatingPlan';
import { useAppDispatch } from '@/store/hooks';
import { ExerciseGroup } from './ExerciseGroup';
import { EXERCISE_ROW_HEIGHT, styles } from './styles';
import type { TrainingPlanOption } from '@/store/trainingPlans/model';
import type {
  EditableGroup,
  ExerciseActionHandler,
  ExerciseListOption,
  ExerciseHandler,
  ExerciseListGroup,
  OptionOf,
} from './types';

export interface TrainingExerciseListProps<Group extends ExerciseListGroup> {
  groups: readonly Group[];
  isDraggable?: boolean;
  /**
   * For groups that are not a plan's this type is never, so passing true does not compile.
   */
  canEdit?: Group extends EditableGroup ? boolean : never;
  canDelete?: boolean;
  canCopy?: boolean;
  inSession?: boolean;
  isLogged?: boolean;
  onPress?: ExerciseHandler<Group>;
  onPressDelete?: ExerciseActionHandler<Group>;
  onPressCopy?: ExerciseActionHandler<Group>;
  onMoveEnd?: (result: { after: Group[] }) => void;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  bottomText?: string;
  bottomTextIcon?: string;
  // Drawn as plain rows inside the caller's own scroll view, without a list of its own.
  inline?: boolean;
}

// `canEdit` is typed for a plan's groups only, which TypeScript cannot carry into this generic
// body; so an option pressed while it is set is a plan's option, edited as a whole.
const editedPlanOption = (option: ExerciseListOption): TrainingPlanOption =>
  option as TrainingPlanOption;

// A press counts once the finger has been still on the row this long; repeats restart the wait.
export const PRESS_WAIT_MS = 200;

/**
 * The index keeps keys distinct when the same id occurs twice: id 7 at places 0 and 2 gives 7-0
 * and 7-2.
 */
const groupKey = (group: ExerciseListGroup, index: number) =>
  group.id === undefined ? String(index) : `${group.id}-${index}`;

const Hint = ({ text, icon }: { text: string; icon: string }) => (
  <View style={styles.hint} testID="exerciseListHint">
    <Icon name={icon} size={45} color={greyFontColor} style={styles.hintIcon} />
    <Text.Light style={styles.hintText}>{text}</Text.Light>
  </View>
);

export const TrainingExerciseList = <Group extends ExerciseListGroup>(
  props: TrainingExerciseListProps<Group>,
) => {
  const {
    groups,
    isDraggable = false,
    canDelete = false,
    canCopy = false,
    inSession = false,
    isLogged = false,
    onMoveEnd,
    isRefreshing,
    onRefresh,
    ListEmptyComponent,
    bottomText,
    bottomTextIcon = 'tap',
    inline = false,
  } = props;
  const t = useT();
  const dispatch = useAppDispatch();

  // Rows keep stable handlers; the handlers read the props of the latest render.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, before later touches or timers can
  // read the ref.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const pressTimers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pressTimers.current;
    // Presses still waiting when the list unmounts are dropped, so nothing opens after the user
    // has left. The map is never replaced, so the one captured here holds all later timers too.
    return () => timers.forEach(clearTimeout);
  }, []);

  const actOnPress = useCallback(
    (group: Group, option: OptionOf<Group>, groupIndex: number, optionIndex: number) => {
      // Read when the wait is over, not when the finger went down, so a handler changed in between
      // is the one called. The caller's handler takes precedence over canEdit; with neither, the
      // press does nothing.
      const { onPress, canEdit = false } = latest.current;
      if (onPress) {
        onPress(group, option, groupIndex, optionIndex);
      } else if (canEdit) {
        const template = editedPlanOption(option);
        void dispatch(
          navigateToSetupExercise({
            exercise: template.exercise,
            template,
            groupIndex,
            optionIndex,
          }),
        );
      }
    },
    [dispatch],
  );

  const pressRow = useCallback(
    (group: Group, option: OptionOf<Group>, groupIndex: number, optionIndex: number) => {
      // The wait is kept per place, such as 1:0 for the first option of the second group. Quick
      // presses on one row merge into one, while presses on two rows both act.
      const key = `${groupIndex}:${optionIndex}`;
      const timers = pressTimers.current;
      // With no timer stored this clears undefined, which has no effect.
      clearTimeout(timers.get(key));
      timers.set(
        key,
        setTimeout(() => {
          // Removed before acting, so the map holds only presses that are still waiting.
          timers.delete(key);
          actOnPress(group, option, groupIndex, optionIndex);
        }, PRESS_WAIT_MS),
      );
    },
    [actOnPress],
  );

  // Returns the caller's result, usually a promise, because the row stays open until it settles.
  const remove = useCallback(
    (group: Group, option: OptionOf<Group>, groupIndex: number, optionIndex: number) =>
      latest.current.onPressDelete?.(group, option, groupIndex, optionIndex),
    [],
  );
  const copy = useCallback(
    (group: Group, option: OptionOf<Group>, groupIndex: number, optionIndex: number) =>
      latest.current.onPressCopy?.(group, option, groupIndex, optionIndex),
    [],
  );

  // Shared by the list and the inline form; the inline form passes no active state, so its rows
  // are never drawn as lifted.
  const renderGroup = useCallback(
    (item: Group, index: number, isActive = false) => (
      <ExerciseGroup
        exerciseGroup={item}
        groupIndex={index}
        isTouchable
        isLogged={isLogged}
        inSession={inSession}
        canDelete={canDelete}
        canCopy={canCopy}
        isDraggable={isDraggable}
        isDragActive={isActive}
        onPress={(option, optionIndex) => pressRow(item, option, index, optionIndex)}
        onPressDelete={remove}
        onPressCopy={copy}
      />
    ),
    [isLogged, inSession, canDelete, canCopy, isDraggable, pressRow, remove, copy],
  );
  const renderItem = useCallback(
    ({ item, index, isActive }: ListRenderInfo<Group>) => renderGroup(item, index, isActive),
    [renderGroup],
  );

  const moveEnd = useCallback(
    ({ after }: { after: Group[] }) => {
      // Passes on just the new order, and only while reordering is switched on.
      if (isDraggable) latest.current.onMoveEnd?.({ after });
    },
    [isDraggable],
  );

  // Only a missing text falls back to the translation; an empty string is kept.
  const hintText = bottomText ?? t('training_plan_preview.footer_list_text');
  // Without groups there is no hint, which leaves the space to the empty component.
  const footer = useMemo(
    () => (groups.length > 0 ? <Hint text={hintText} icon={bottomTextIcon} /> : null),
    [groups.length, hintText, bottomTextIcon],
  );

  // This return stands after all hooks, so their order stays the same if inline changes. The hint,
  // the empty component, refreshing and onMoveEnd play no part in this form.
  if (inline)
    return (
      <View testID="training-exercise-list.inline">
        {groups.map((group, index) => (
          <Fragment key={groupKey(group, index)}>{renderGroup(group, index)}</Fragment>
        ))}
      </View>
    );

  // The row height must match what a row really takes up. The content grows to the full height
  // only when empty, so the empty component can fill the screen.
  return (
    <List<Group>
      data={groups}
      renderItem={renderItem}
      getKey={groupKey}
      isDraggable={isDraggable}
      rowHeight={EXERCISE_ROW_HEIGHT}
      onMoveEnd={onMoveEnd ? moveEnd : undefined}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={footer}
      contentContainerStyle={groups.length === 0 ? styles.fill : undefined}
    />
  );
};
