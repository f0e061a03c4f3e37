/*
 * Wraps the platform section list with simpler keys and an optional pull to refresh. The refresh
 * props and colour become one refresh control, getKey becomes the key extractor, and the remaining
 * props pass straight through. Those are spread last, so a refreshControl given by the caller
 * replaces the built one.
 */
import { ReactElement, Ref, useCallback } from 'react';
import {
  DefaultSectionT,
  SectionList as PlatformSectionList,
  SectionListProps as PlatformSectionListProps,
  SectionListRenderItem,
} from 'react-native';
import { refreshControlFor, useCellData } from '@/components/List';

export interface SectionListProps<T, S = DefaultSectionT> extends Omit<
  PlatformSectionListProps<T, S>,
  'keyExtractor' | 'onRefresh' | 'refreshing'
> {
  renderItem: SectionListRenderItem<T, S>;
  getKey?: ((item: T) => string | number) | null;
  isRefreshing?: boolean | null;
  onRefresh?: () => void;
  refreshControlColor?: string | null;
  listRef?: Ref<PlatformSectionList<T, S>>;
}

export const SectionList = <T, S = DefaultSectionT>({
  sections,
  renderItem,
  getKey,
  isRefreshing,
  onRefresh,
  refreshControlColor,
  listRef,
  extraData,
  ...listProps
}: SectionListProps<T, S>): ReactElement => {
  const cellData = useCellData(extraData);
  // Keys must be strings, so a numeric id 7 becomes '7'. Without getKey the key is the position,
  // which changes when items are reordered.
  const keyOf = useCallback(
    (item: T, index: number) => (getKey ? String(getKey(item)) : String(index)),
    [getKey],
  );
  return (
    <PlatformSectionList<T, S>
      ref={listRef}
      sections={sections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      refreshControl={refreshControlFor(isRefreshing, onRefresh, refreshControlColor)}
      extraData={cellData}
      {...listProps}
    />
  );
};
