/*
 * Draws one entry of a stat's history as a swipeable row with its date and time, source app and
 * value. The entry's source decides whether a swipe offers removal. The row deletes nothing
 * itself: it hands the entry and a way to close the swipe to its parent, which asks the member and
 * answers later.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Image, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { errorColor } from '@/config/theme/theme';
import { RowSwipeable, SwipeAction } from '@/components/RowSwipeable';
import { Text } from '@/components/Text';
import { dayjs, memoInLanguage } from '@/i18n';
import type { HostStat, StatEntry } from '@/store/myStats/records';
import { LastStatSource } from '@/store/myStats/statEnums';
import { statValueText } from '@/store/myStats/statValue';
import { styles } from './styles';

export interface EntryRowProps {
  entry: StatEntry;
  // The type on show, whose unit the values carry.
  hostStat: HostStat;
  // Called with a way to close the row once the member has answered.
  onRemove: (entry: StatEntry, close: () => void) => void;
}

/**
 * One shared array, so rows without actions pass the same reference on each render.
 */
const noActions: readonly SwipeAction<StatEntry>[] = [];

const EntryRowView = ({ entry, hostStat, onRemove }: EntryRowProps) => {
  // Filled by the swipeable below, and needed to close the row from outside its own gestures.
  const swipeable = useRef<SwipeableMethods>(null);
  // Values imported through the connected-apps service can only be removed there.
  const removable = entry.source !== LastStatSource.CORVANE;
  const actions = useMemo(
    () =>
      removable
        ? [
            {
              icon: 'trash',
              backgroundColor: errorColor,
              // The ref is read when close is called, not when the action is built; if the row has
              // unmounted by then, for instance after its removal, the call does nothing.
              onClick: (row: StatEntry) => onRemove(row, () => swipeable.current?.close()),
            },
          ]
        : noActions,
    [removable, onRemove],
  );
  // App icon and name are drawn independently, so an entry with neither keeps an empty middle
  // column and its value stays aligned with the other rows.
  const label = useCallback(
    () => (
      <View style={styles.entry} testID={`stat-entry-${entry.id}`}>
        <View style={styles.dateColumn}>
          <Text.SemiBold style={styles.entryDate}>{dayjs(entry.date).format('LL')}</Text.SemiBold>
          <Text.Light style={styles.entryTime}>{dayjs(entry.date).format('LT')}</Text.Light>
        </View>
        <View style={styles.appColumn}>
          {entry.appIconUrl ? (
            <Image source={{ uri: entry.appIconUrl }} style={styles.appIcon} />
          ) : null}
          {entry.app ? <Text.Light style={styles.appName}>{entry.app}</Text.Light> : null}
        </View>
        <View style={styles.valueColumn}>
          <Text style={styles.entryValue}>{statValueText(entry.value, hostStat)}</Text>
        </View>
      </View>
    ),
    // The row draws the label again in a newly picked language.
    [entry, hostStat],
  );
  return <RowSwipeable ref={swipeable} row={entry} right={actions} label={label} />;
};

export const EntryRow = memoInLanguage(EntryRowView);
