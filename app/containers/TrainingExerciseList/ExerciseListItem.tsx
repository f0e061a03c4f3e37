/*
 * Draws a single exercise row: preview image, name, an optional icon at the right, and copy or
 * delete actions revealed by a swipe. Presses on the row and on its icon run through the same
 * guard, which drops the one that ends a swipe. An action awaits the caller's handler and then
 * closes the row through the swipeable's ref. The guard flags are refs, so changing them causes no
 * render and callbacks read their current value.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Pressable } from 'react-native-gesture-handler';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { errorColor, primaryButtonColor } from '@/config/theme/theme';
import {
  Container,
  Label,
  PreviewEmptyView,
  PreviewImage,
  RightIcon,
  RightIconContainer,
  RightIconText,
  Row,
} from '@/components/RowParts';
import { RowSwipeable, SwipeAction } from '@/components/RowSwipeable';
import { ThreeDotsLoader } from '@/components/ThreeDotsLoader';
import { recordIn } from '@/utils/guards';
import { memoInLanguage, useT } from '@/i18n';
import { getPreviewImageUrl } from '@/store/creatingPlan';
import { rightIconFor } from './rightIcon';
import { styles } from './styles';
import type { ExerciseListGroup, OptionOf } from './types';

export type RowActionHandler<Group extends ExerciseListGroup> = (
  group: Group,
  option: OptionOf<Group>,
) => unknown;

export interface ExerciseListItemProps<Group extends ExerciseListGroup> {
  option: OptionOf<Group>;
  group: Group;
  onPress?: () => void;
  isTouchable?: boolean;
  isLogged?: boolean;
  inSession?: boolean;
  canDelete?: boolean;
  canCopy?: boolean;
  isDragActive?: boolean;
  isDraggable?: boolean;
  onPressDelete?: RowActionHandler<Group>;
  onPressCopy?: RowActionHandler<Group>;
}

const doNothing = () => undefined;
/**
 * One shared empty array, so a side without actions gets the same value in every row and render.
 */
const noActions: readonly never[] = [];
// The icon is small; a finger near it counts.
const ICON_HIT_SLOP = 40;

const RowIcon = ({ kind }: { kind: NonNullable<ReturnType<typeof rightIconFor>> }) => {
  const t = useT();
  // Only the icon branch carries a rowIcon test ID; the loader is recognised by its text.
  return kind.kind === 'loader' ? (
    <>
      <ThreeDotsLoader />
      <RightIconText style={styles.inProgress}>{t('common.in_progress')}</RightIconText>
    </>
  ) : (
    <RightIcon name={kind.name} isActive={kind.isActive} testID={`rowIcon-${kind.name}`} />
  );
};

const ExerciseListItemView = <Group extends ExerciseListGroup>({
  option,
  group,
  onPress = doNothing,
  isTouchable = false,
  isLogged = false,
  inSession = false,
  canDelete = false,
  canCopy = false,
  isDragActive = false,
  isDraggable = false,
  onPressDelete,
  onPressCopy,
}: ExerciseListItemProps<Group>) => {
  const swipeable = useRef<SwipeableMethods>(null);
  // In the browser the row's touchable also reports a swipe's release as a press.
  const swiped = useRef(false);
  // Each touch starts with the flag lowered. Press-in, drag start, press is therefore dropped,
  // while a following press-in, press goes through; without this reset one swipe would block the
  // row's later presses.
  const startTouch = useCallback(() => {
    swiped.current = false;
  }, []);
  const noteSwipe = useCallback(() => {
    swiped.current = true;
  }, []);
  const press = useCallback(() => {
    if (!swiped.current) onPress();
  }, [onPress]);
  // One change per reveal: a second tap while the first is awaited would hit the next row's data.
  const busy = useRef(false);

  // Built once for both sides and again only when a flag, the data or a handler changes. Each side
  // holds at most one action.
  const [copyActions, deleteActions] = useMemo(() => {
    const action = (
      icon: string,
      backgroundColor: string,
      handler: RowActionHandler<Group> | undefined,
    ): SwipeAction<OptionOf<Group>>[] => [
      {
        icon,
        backgroundColor,
        // A missing handler awaits undefined, so the tap merely closes the row. Errors thrown at
        // once and rejected promises both end in the catch.
        onClick: async () => {
          if (busy.current) return;
          busy.current = true;
          try {
            await handler?.(group, option);
          } catch {
            // The handler reports its own failure; the row still closes.
          } finally {
            // Runs after success and failure alike. The flag is lowered before closing, so the
            // next reveal can act again. The ref may be null by now, for instance when a delete
            // has unmounted the row.
            busy.current = false;
            swipeable.current?.close();
          }
        },
      },
    ];
    return [
      canCopy ? action('copy', primaryButtonColor, onPressCopy) : noActions,
      canDelete ? action('trash', errorColor, onPressDelete) : noActions,
    ];
  }, [canCopy, canDelete, group, option, onPressCopy, onPressDelete]);

  // A null result leaves out the whole icon area, including its enlarged touch target.
  const icon = rightIconFor(option, { inSession, isLogged, isTouchable, isDraggable });
  const exercise = recordIn(option.exercise);
  const preview = getPreviewImageUrl(exercise);
  // The name can be of another type in loosely checked data, so it is drawn only when it is a
  // string; otherwise the label stays empty.
  const { name } = exercise;

  return (
    <Container style={isDragActive ? styles.lifted : undefined}>
      <RowSwipeable
        ref={swipeable}
        row={option}
        left={copyActions}
        right={deleteActions}
        style={styles.swipeFrame}
        onSwipeableOpenStartDrag={noteSwipe}
        onSwipeableCloseStartDrag={noteSwipe}
      >
        <Row testID="exerciseRow" disabled={!isTouchable} onPressIn={startTouch} onPress={press}>
          {preview ? (
            <PreviewImage source={{ uri: preview }} resizeMode="cover" />
          ) : (
            <PreviewEmptyView />
          )}
          <Label numberOfLines={3}>{typeof name === 'string' ? name : null}</Label>
          {icon ? (
            <RightIconContainer>
              <Pressable
                hitSlop={ICON_HIT_SLOP}
                style={styles.iconTouch}
                disabled={!isTouchable}
                onPressIn={startTouch}
                onPress={press}
              >
                <RowIcon kind={icon} />
              </Pressable>
            </RightIconContainer>
          ) : null}
        </Row>
      </RowSwipeable>
    </Container>
  );
};

export const ExerciseListItem = memoInLanguage(ExerciseListItemView) as typeof ExerciseListItemView;
