import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  EmptyDataPlaceholder,
  type EmptyDataPlaceholderProps,
} from '@/components/EmptyDataPlaceholder';
import type { DataSource } from '@/store/loadStatus';
import { LoadGate } from '../LoadFailure';

export interface DataListProps {
  source: Pick<DataSource<unknown>, 'hasData' | 'isLoading' | 'loadState' | 'refresh'>;
  isEmpty: boolean;
  // The empty state's texts and icon; its pull to refresh is the source's.
  empty: Omit<EmptyDataPlaceholderProps, 'isLoading' | 'onRefresh'>;
  // The list, drawn once there is something in it.
  children: ReactNode;
  spinner?: ReactNode;
  // The failure state's icon.
  iconName?: string;
  // Marks the empty state apart from the failure state, for a screen that is found by it.
  emptyTestID?: string;
}

// A screen's list of loaded data: the spinner until the first answer, the failure state with a
// retry, the empty state, or the list. Data already shown stays when a reload fails.
export const DataList = ({
  source,
  isEmpty,
  empty,
  children,
  spinner,
  iconName,
  emptyTestID,
}: DataListProps) => {
  const placeholder = (
    <EmptyDataPlaceholder {...empty} isLoading={source.isLoading} onRefresh={source.refresh} />
  );
  const emptyState = emptyTestID ? (
    <View style={styles.empty} testID={emptyTestID}>
      {placeholder}
    </View>
  ) : (
    placeholder
  );
  return (
    <LoadGate
      load={source.loadState}
      hasData={source.hasData}
      onRetry={source.refresh}
      spinner={spinner}
      iconName={iconName}
    >
      {isEmpty ? emptyState : children}
    </LoadGate>
  );
};

const styles = StyleSheet.create({ empty: { flex: 1 } });
