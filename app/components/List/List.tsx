/*
 * Renders data as an animated FlatList, or as a DraggableList when isDraggable is set. Both draw
 * through renderRow, which uses the caller's renderItem or else a built-in row, plain or
 * swipeable. Keys and pull to refresh are set up for the FlatList only. Callbacks and extra data
 * are memoized, so that rows can skip drawing when nothing they use has changed.
 */
import { ReactElement, ReactNode, Ref, useCallback, useMemo } from 'react';
import { FlatList, FlatListProps } from 'react-native';
import Animated from 'react-native-reanimated';
import {
  DraggableList,
  DraggableListView,
  DraggableRenderInfo,
  MoveEndResult,
} from '@/components/DraggableList';
import { Row } from '@/components/Row';
import { useLanguage, memoInLanguage } from '@/i18n';
import { RowSwipeable, SwipeAction } from '@/components/RowSwipeable';
import { refreshControlFor } from './refreshControl';
import { styles } from './styles';

export type ListRenderInfo<T> = DraggableRenderInfo<T>;

export interface ListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshControl' | 'onRefresh' | 'CellRendererComponent'
> {
  data?: readonly T[] | null;
  renderItem?: ((info: ListRenderInfo<T>) => ReactNode) | null;
  /**
   * Without it the index is the key, so after an insert or a reorder any state inside a row stays
   * with the position and not with the item.
   */
  getKey?: ((item: T, index: number) => string | number) | null;
  getLabel?: (item: T) => string;
  onClickItem?: (item: T) => void;
  isRefreshing?: boolean | null;
  onRefresh?: () => void;
  loaderColor?: string | null;
  swipeEnabled?: boolean;
  leftButtons?: readonly SwipeAction<T>[] | null;
  rightButtons?: readonly SwipeAction<T>[] | null;
  isDraggable?: boolean;
  onMoveEnd?: (result: MoveEndResult<T>) => void;
  listRef?: Ref<unknown>;
  rowHeight?: number;
}

/**
 * These defaults live outside the component because a new function or array on each render would
 * change renderRow and defeat the memoized rows.
 */
const emptyLabel = () => '';
const doNothing = () => undefined;
const noActions: readonly never[] = [];

interface BuiltInRowProps<T> {
  item: T;
  getLabel: (item: T) => string;
  onClickItem: (item: T) => void;
  swipeEnabled: boolean;
  leftButtons: readonly SwipeAction<T>[];
  rightButtons: readonly SwipeAction<T>[];
}

const BuiltInRowView = <T,>({
  item,
  getLabel,
  onClickItem,
  swipeEnabled,
  leftButtons,
  rightButtons,
}: BuiltInRowProps<T>) => {
  // Binds the item, so the row's own press arguments never reach the caller, and stays the same
  // until the item or the handler changes.
  const press = useCallback(() => onClickItem(item), [item, onClickItem]);
  return swipeEnabled ? (
    <RowSwipeable
      row={item}
      left={leftButtons}
      right={rightButtons}
      label={getLabel(item)}
      onClickItem={press}
    />
  ) : (
    <Row style={styles.bottomBorder} label={getLabel(item)} onClickItem={press} />
  );
};

/**
 * The cast keeps the type parameter, so item, getLabel and the buttons are still checked against
 * one another.
 */
const BuiltInRow = memoInLanguage(BuiltInRowView) as typeof BuiltInRowView;

// A list draws its cells again only when its data or extra data change: the language in use is
// part of the extra data, so the cells follow a newly picked one.
export const useCellData = (extraData: unknown): unknown => {
  const language = useLanguage();
  // The wrapper object has to be memoized: a new one on each render would count as changed extra
  // data and draw the cells every time.
  return useMemo(() => ({ language, extraData }), [language, extraData]);
};

export const List = <T,>({
  data,
  renderItem,
  getKey,
  getLabel = emptyLabel,
  onClickItem = doNothing,
  isRefreshing,
  onRefresh = doNothing,
  loaderColor,
  swipeEnabled = false,
  leftButtons,
  rightButtons,
  isDraggable = false,
  onMoveEnd,
  listRef,
  extraData,
  ...listProps
}: ListProps<T>) => {
  // extraData is taken out of listProps above. If it stayed there, the spread at the end would
  // overwrite this value and lose the language.
  const cellData = useCellData(extraData);
  const left = leftButtons ?? noActions;
  const right = rightButtons ?? noActions;
  // A renderItem written inline by the caller is new on each render and so makes a new renderRow
  // each time.
  const renderRow = useCallback(
    (info: ListRenderInfo<T>) =>
      (renderItem ? (
        renderItem(info)
      ) : (
        <BuiltInRow
          item={info.item}
          getLabel={getLabel}
          onClickItem={onClickItem}
          swipeEnabled={swipeEnabled}
          leftButtons={left}
          rightButtons={right}
        />
      )) as ReactElement | null,
    [renderItem, getLabel, onClickItem, swipeEnabled, left, right],
  );
  // FlatList expects string keys, so a numeric key such as 7 becomes '7'.
  const keyOf = useCallback(
    (item: T, index: number) => (getKey ? String(getKey(item, index)) : String(index)),
    [getKey],
  );

  // This branch comes after the hooks, since they must run in the same order even when isDraggable
  // changes between renders.
  if (isDraggable) {
    return (
      <DraggableList
        ref={listRef as Ref<DraggableListView<T>>}
        data={data}
        renderItem={renderRow}
        rowHeight={listProps.rowHeight}
        onMoveEnd={onMoveEnd}
        ListFooterComponent={listProps.ListFooterComponent}
      />
    );
  }

  // listProps is spread last, but its type leaves out the props set here, so typed callers cannot
  // replace the keys or the refresh control through it.
  return (
    <Animated.FlatList
      ref={listRef as Ref<FlatList<T>>}
      data={data}
      renderItem={renderRow}
      keyExtractor={keyOf}
      refreshControl={refreshControlFor(isRefreshing, onRefresh, loaderColor)}
      extraData={cellData}
      {...listProps}
    />
  );
};
