/*
 * Draws up to two notices from store state: one while a session is pending, one while the offline
 * flag is set. It keeps no state of its own, so a tap only dispatches hideConnectionIssueLabel and
 * the label goes once the selector reads false.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { PendingSessionBox } from '@/containers/PendingSessionBox';
import { useT } from '@/i18n';
import { hideConnectionIssueLabel, selectIsOfflineLabelVisible } from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectHasPendingSession } from '@/store/pendingSession';

// The running-session bar and, under it, the no-internet label that a tap puts away.
export const MainScreenTopLabels = () => {
  const t = useT();
  const dispatch = useAppDispatch();
  const hasPendingSession = useAppSelector(selectHasPendingSession);
  const offlineLabelVisible = useAppSelector(selectIsOfflineLabelVisible);
  // The conditions are independent, so both, either or neither can show; with neither, the
  // fragment adds no view to the layout. The whole offline row takes the tap, not just the close
  // icon.
  return (
    <>
      {hasPendingSession ? <PendingSessionBox /> : null}
      {offlineLabelVisible ? (
        <TouchableWithoutFeedback
          testID="no-internet-label"
          onPress={() => dispatch(hideConnectionIssueLabel())}
        >
          <View style={styles.offlineRow}>
            <Icon name="close" size={14} style={styles.offlineIcon} />
            <Text.SemiBold style={styles.offlineText}>
              {t('screen_wrapper.no_internet')}
            </Text.SemiBold>
          </View>
        </TouchableWithoutFeedback>
      ) : null}
    </>
  );
};

/**
 * The text's flex fills the row beside the icon, so it is centred in that remaining width.
 */
const styles = StyleSheet.create({
  offlineRow: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(235, 81, 96, 0.9)',
    zIndex: 999,
  },
  offlineIcon: { color: 'white' },
  offlineText: { flex: 1, color: 'white', textAlign: 'center' },
});
