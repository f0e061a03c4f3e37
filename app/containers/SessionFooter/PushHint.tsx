/*
 * Shows a two-part translated message, its first part in the primary colour, and opens the app's
 * settings on a tap.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/components/Text';
import { primaryButtonColor } from '@/config/theme/theme';
import { useT } from '@/i18n';
import { openAppSettings } from '@/services/permissions/devicePermissions';

export const PushHint = () => {
  const t = useT();
  // Both parts sit in one outer Text so that they wrap as a single paragraph; the explicit space
  // is needed because JSX drops the line break between them.
  return (
    <TouchableOpacity
      testID="session-footer-push-hint"
      style={styles.hint}
      onPress={() => void openAppSettings()}
    >
      <Text style={styles.text}>
        <Text style={styles.highlight}>{t('new_session_footer.push_notification.message_1')}</Text>{' '}
        {t('new_session_footer.push_notification.message_2')}
      </Text>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  hint: { paddingHorizontal: 10, paddingBottom: 10 },
  text: { textAlign: 'center' },
  highlight: { color: primaryButtonColor },
});
