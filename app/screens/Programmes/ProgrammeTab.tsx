import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { List } from '@/components/List';
import { SegmentControlPage } from '@/components/SegmentControl';
import { ProgrammeBasicDetails } from '@/containers/ProgrammeBasicDetails';
import { LoadFailure } from '@/containers/LoadFailure';
import { t } from '@/i18n';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  CompletedProgrammesActions,
  MyProgrammesActions,
  ProgrammeRecord,
} from '@/store/programmes';
import type { RootState } from '@/store/types';

type ListActions = typeof MyProgrammesActions | typeof CompletedProgrammesActions;

interface TabConfig {
  slice: 'myProgrammes' | 'completedProgrammes';
  actions: ListActions;
  // The member's list starts no second load while one runs; the completed list always loads.
  skipWhileLoading: boolean;
  testID: string;
}

export const keyOfProgramme = (programme: ProgrammeRecord) =>
  `${'status' in programme ? programme.status : 'template'}-${programme.id}`;

const renderRow = ({ item }: { item: ProgrammeRecord }) => (
  <ProgrammeBasicDetails programme={item} />
);

// Both tabs are one family over their own list slice.
const programmeTab = (config: TabConfig) => {
  const ProgrammeTab = () => {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const { programmes, isLoading, canLoadMore, load } = useAppSelector(
      (state) => state[config.slice],
    );
    const [loadedOnce, setLoadedOnce] = useState(false);

    useEffect(() => {
      let mounted = true;
      const list = store.getState()[config.slice];
      if (config.skipWhileLoading && list.isLoading) return undefined;
      // A list reloaded while the screen was closed would get its first page twice.
      if (!list.shouldReset) dispatch(config.actions.resetPage());
      void dispatch(config.actions.loadProgrammes()).finally(() => {
        if (mounted) setLoadedOnce(true);
      });
      return () => {
        mounted = false;
      };
    }, [dispatch, store]);

    const refresh = useCallback(() => {
      dispatch(config.actions.resetPage());
      void dispatch(config.actions.loadProgrammes());
    }, [dispatch]);

    const loadMore = useCallback(() => {
      if (!canLoadMore || isLoading) return;
      dispatch(config.actions.nextPage());
      void dispatch(config.actions.loadProgrammes());
    }, [dispatch, canLoadMore, isLoading]);

    if (load.status === 'failed' && programmes.length === 0)
      return <LoadFailure problem={load.problem} onRetry={refresh} iconName="programme" />;
    if (loadedOnce && programmes.length === 0)
      return (
        <EmptyDataPlaceholder
          iconName="programme"
          headerText={t('programmes.my_programmes.empty_header')}
          descriptionText={t('programmes.my_programmes.empty_message')}
          isLoading={isLoading}
          onRefresh={refresh}
        />
      );
    return (
      <SegmentControlPage>
        <List
          testID={config.testID}
          data={programmes}
          getKey={keyOfProgramme}
          renderItem={renderRow}
          isRefreshing={isLoading}
          onRefresh={refresh}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.list}
        />
      </SegmentControlPage>
    );
  };
  return ProgrammeTab;
};

// The page keeps 10 at the sides.
const styles = StyleSheet.create({ list: { paddingVertical: 10 } });

export const MyProgrammes = programmeTab({
  slice: 'myProgrammes',
  actions: MyProgrammesActions,
  skipWhileLoading: true,
  testID: 'myProgrammes',
});

export const CompletedProgrammes = programmeTab({
  slice: 'completedProgrammes',
  actions: CompletedProgrammesActions,
  skipWhileLoading: false,
  testID: 'completedProgrammes',
});
