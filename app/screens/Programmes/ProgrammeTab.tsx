/*
 * Builds the two programme tabs, running and completed, from one function that is given the list
 * to read. A tab takes rows, load state and paging from useMemberProgrammes and shows a failure,
 * an empty placeholder or the list. Rows already loaded win over a later failure.
 */
import { StyleSheet } from 'react-native';
import { EmptyDataPlaceholder } from '@/components/EmptyDataPlaceholder';
import { List } from '@/components/List';
import { SegmentControlPage } from '@/components/SegmentControl';
import { ProgrammeBasicDetails } from '@/containers/ProgrammeBasicDetails';
import { LoadFailure } from '@/containers/LoadFailure';
import { useT } from '@/i18n';
import { MemberProgrammeList, ProgrammeRecord, useMemberProgrammes } from '@/store/programmes';

/**
 * Runs and templates can share a number, so the key carries the status, or the word template, in
 * front of the id.
 */
export const keyOfProgramme = (programme: ProgrammeRecord) =>
  `${'status' in programme ? programme.status : 'template'}-${programme.id}`;

const renderRow = ({ item }: { item: ProgrammeRecord }) => (
  <ProgrammeBasicDetails programme={item} />
);

// Both tabs are one family over their own list.
const programmeTab = (list: MemberProgrammeList, testID: string) => {
  // Created once per tab when the module loads. Making the component during a render would give it
  // a new identity and remount it each time.
  const ProgrammeTab = () => {
    const t = useT();
    const programmes = useMemberProgrammes(list);
    const { data, loadState } = programmes;

    // Until its first load ends the tab shows its list refreshing, not a spinner.
    if (loadState.status === 'failed' && data.length === 0)
      return (
        <LoadFailure
          problem={loadState.problem}
          onRetry={programmes.refresh}
          iconName="programme"
        />
      );
    // Waits for the first load to end, so a member with programmes is not told at the start that
    // there are none.
    if (programmes.firstLoadEnded && data.length === 0)
      return (
        <EmptyDataPlaceholder
          iconName="programme"
          headerText={t('programmes.my_programmes.empty_header')}
          descriptionText={t('programmes.my_programmes.empty_message')}
          isLoading={programmes.isLoading}
          onRefresh={programmes.refresh}
        />
      );
    return (
      <SegmentControlPage>
        <List
          testID={testID}
          data={data}
          getKey={keyOfProgramme}
          renderItem={renderRow}
          isRefreshing={programmes.isLoading}
          onRefresh={programmes.refresh}
          onEndReached={programmes.loadMore}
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

export const MyProgrammes = programmeTab('myProgrammes', 'myProgrammes');

export const CompletedProgrammes = programmeTab('completedProgrammes', 'completedProgrammes');
