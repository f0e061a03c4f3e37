/*
 * Shows a static page with the logo, a heading and a message, and reports the visit to analytics.
 * The exported component is the page wrapped with its status bar settings.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@/components/Text';
import { Images } from '@/assets/images';
import { StatusBarStyle, withStatusBar } from '@/config/theme/statusBar';
import { useT } from '@/i18n';
import { trackStaffLoggedToMobileApp } from '@/store/analytics/helpers';
import { useAppDispatch } from '@/store/hooks';

// Staff whose gym offers no access QR code are sent to the web platform.
const ComingSoonScreen = () => {
  const t = useT();
  const dispatch = useAppDispatch();
  // Dispatched from an effect so that it counts a mount of the page, not each render; dispatch is
  // stable and does not trigger it again.
  useEffect(() => {
    dispatch(trackStaffLoggedToMobileApp());
  }, [dispatch]);
  return (
    <SafeAreaView testID="coming-soon" style={styles.safeArea}>
      <View style={styles.content}>
        <Image source={Images.Logo} style={styles.logo} />
        <Text.Bold style={styles.text}>{t('coming_soon.header')}</Text.Bold>
        <Text style={styles.text}>{t('coming_soon.message')}</Text>
      </View>
    </SafeAreaView>
  );
};

/**
 * Dark status bar content stays readable on white, the same background the safe area uses.
 */
export const ComingSoon = withStatusBar(ComingSoonScreen, StatusBarStyle.DARK_CONTENT, 'white');

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 110, height: 110, borderRadius: 10, marginBottom: 30 },
  text: { fontSize: 20, textAlign: 'center' },
});
