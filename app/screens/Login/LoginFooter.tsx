/*
 * Draws one row with two pressable texts: the version on the left, which a press swaps for the
 * build text and back, and the terms link on the right, which calls `openTermsPage`. The choice
 * lives in local state, so a fresh mount starts with the version.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { packageManifest } from '@/config/device';
import { useT } from '@/i18n';
import { version } from '@/services/token';
import { openTermsPage } from '@/containers/TermsModal/openTermsPage';
import { styles } from './styles';

// The browser reports no installed version: the package's own stands in.
const shownVersion = version || packageManifest.version;

export const LoginFooter = () => {
  const t = useT();
  // The two texts carry different numbers only when `version` is set and differs from the
  // package's; otherwise both show `packageManifest.version`.
  const [showAppBuild, setShowAppBuild] = useState(false);
  return (
    <View style={styles.footer}>
      <TouchableOpacity testID="login-version" onPress={() => setShowAppBuild((shown) => !shown)}>
        <Text.Light style={styles.footerText}>
          {showAppBuild
            ? t('login.build', { build: packageManifest.version })
            : t('login.version', { version: shownVersion })}
        </Text.Light>
      </TouchableOpacity>
      <TouchableOpacity testID="login-terms" style={styles.footerRight} onPress={openTermsPage}>
        <Text.Light style={[styles.footerText, styles.footerTextRight]}>
          {t('login.terms_and_condition')}
        </Text.Light>
      </TouchableOpacity>
    </View>
  );
};
