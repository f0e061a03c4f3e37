/*
 * Draws the failure message and watches two signals of a returning connection, the store's
 * connection state and the online event. Both lead to the same onRetry as the button.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { defaultPageBackground, greyFontColor } from '@/config/theme/theme';
import { useT } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectIsConnected } from '@/store/network';
import { onOnlineAgain } from './onOnlineAgain';

// In place of a screen whose code did not arrive: says why, offers a retry, and retries by
// itself when the connection returns.
export const ChunkFailed = ({ onRetry }: { onRetry: () => void }) => {
  const t = useT();
  const connected = useAppSelector(selectIsConnected);
  // Starts from the state at mount, so a chunk that failed while the store said connected is not
  // fetched again at once, which could repeat without end.
  const wasConnected = useRef(connected);

  useEffect(() => {
    // Needs a step from false to true; the ref is written after this comparison, or the step could
    // not be seen.
    if (connected && !wasConnected.current) onRetry();
    wasConnected.current = connected;
  }, [connected, onRetry]);

  useEffect(() => onOnlineAgain(onRetry), [onRetry]);

  return (
    <View testID="screen-chunk-failed" style={styles.page}>
      <Text.SemiBold style={styles.title}>{t('login.no_internet_modal.title')}</Text.SemiBold>
      <Text style={styles.message}>{t('login.no_internet_modal.message')}</Text>
      <Button color="primary" buttonTestID="screen-chunk-retry" onPress={onRetry}>
        {t('connected_equipment_login_modal.retry')}
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: defaultPageBackground,
  },
  title: { fontSize: 18, textAlign: 'center' },
  message: { color: greyFontColor, fontSize: 16, textAlign: 'center' },
});
