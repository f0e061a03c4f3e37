/*
 * Draws one row per option of an exercise group and passes the group's flags down to each
 * unchanged. A row reports a swipe action with only its group and option; the callbacks here add
 * the group's index and the option's index before calling the list's handler. A press goes the
 * other way round: its closure already holds the option and its index from the map.
 */
import { memoInLanguage } from '@/i18n';
import { useCallback } from 'react';
import { ExerciseListItem } from './ExerciseListItem';
import type { ExerciseListGroup, ExerciseListOption, OptionOf } from './types';

type GroupActionHandler<Group extends ExerciseListGroup> = (
  group: Group,
  option: OptionOf<Group>,
  groupIndex: number,
  optionIndex: number,
) => unknown;

export interface ExerciseGroupProps<Group extends ExerciseListGroup> {
  exerciseGroup: Group;
  groupIndex: number;
  isTouchable?: boolean;
  isLogged?: boolean;
  inSession?: boolean;
  canDelete?: boolean;
  canCopy?: boolean;
  isDraggable?: boolean;
  isDragActive?: boolean;
  onPress?: (option: OptionOf<Group>, optionIndex: number) => void;
  onPressDelete?: GroupActionHandler<Group>;
  onPressCopy?: GroupActionHandler<Group>;
}

/**
 * An option without an id falls back to its index, so its row is tied to its place rather than to
 * its data.
 */
const optionKey = (option: ExerciseListOption, index: number) =>
  option.id === undefined ? String(index) : String(option.id);

const ExerciseGroupView = <Group extends ExerciseListGroup>({
  exerciseGroup,
  groupIndex,
  isTouchable = false,
  isLogged = false,
  inSession = false,
  canDelete = false,
  canCopy = false,
  isDraggable = false,
  isDragActive = false,
  onPress,
  onPressDelete,
  onPressCopy,
}: ExerciseGroupProps<Group>) => {
  // The row knows its group and option; the list also wants their places.
  const indexOf = useCallback(
    (option: OptionOf<Group>) => exerciseGroup.options.indexOf(option),
    [exerciseGroup],
  );
  // The return value is passed on because the row awaits it before closing. The lookup is by
  // object identity, which works as the row hands back the very object it was given.
  const remove = useCallback(
    (group: Group, option: OptionOf<Group>) =>
      onPressDelete?.(group, option, groupIndex, indexOf(option)),
    [onPressDelete, groupIndex, indexOf],
  );
  const copy = useCallback(
    (group: Group, option: OptionOf<Group>) =>
      onPressCopy?.(group, option, groupIndex, indexOf(option)),
    [onPressCopy, groupIndex, indexOf],
  );
  return (
    <>
      {exerciseGroup.options.map((option, optionIndex) => (
        <ExerciseListItem
          key={optionKey(option, optionIndex)}
          option={option}
          group={exerciseGroup}
          onPress={onPress ? () => onPress(option, optionIndex) : undefined}
          isTouchable={isTouchable}
          isLogged={isLogged}
          inSession={inSession}
          canDelete={canDelete}
          canCopy={canCopy}
          isDraggable={isDraggable}
          isDragActive={isDragActive}
          onPressDelete={remove}
          onPressCopy={copy}
        />
      ))}
    </>
  );
};

/**
 * The cast keeps the component generic, so a caller's handlers are typed with its own group and
 * option.
 */
export const ExerciseGroup = memoInLanguage(ExerciseGroupView) as typeof ExerciseGroupView;
