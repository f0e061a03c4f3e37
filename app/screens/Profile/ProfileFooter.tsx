/*
 * Shows the app version and the build side by side at the foot of the profile.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { borderColor } from '@/config/theme/theme';
import { useT } from '@/i18n';
import { version } from '@/services/token';

/**
 * The fallback uses || rather than ??, so an empty version is replaced as well: with version ""
 * and codeVersion "7", both texts carry 7.
 */
export const ProfileFooter = ({ codeVersion }: { codeVersion: string }) => {
  const t = useT();
  return (
    <View testID="profileFooter" style={styles.footer}>
      {/* The browser reports no installed-app version; the package's own stands in for it. */}
      <Text style={styles.text}>{t('login.version', { version: version || codeVersion })}</Text>
      <Text style={styles.text}>{t('login.build', { build: codeVersion })}</Text>
    </View>
  );
};

/**
 * Space-between pushes the two texts to opposite edges.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: borderColor,
  },
  text: { fontSize: 13 },
});
