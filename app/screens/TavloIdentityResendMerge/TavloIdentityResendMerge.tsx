/*
 * Holds the member on a prompt until their account is linked, offering to send the merge e-mail
 * again or to log out. Sending reports its outcome in an alert and does not close the screen.
 * Closing depends on the user record in the store: once it carries a link, an effect goes back.
 * Refs remember whether the screen is still mounted and whether it has already closed itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/assets/images';
import { Button } from '@/components/Button';
import { LoadingView } from '@/components/LoadingView';
import { Text } from '@/components/Text';
import BuildConfig from '@/config/BuildConfig';
import { StatusBarStyle, withStatusBar } from '@/config/theme/statusBar';
import { greyFontColor } from '@/config/theme/theme';
import { useT } from '@/i18n';
import { RNAlert } from '@/services/alerts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { equipmentLinksOf, textOf } from '@/store/user/model';
import { logout } from '@/store/flows';
import { tavloIdentityResendMergeEmail, selectUser } from '@/store/user';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

export interface TavloIdentityResendMergeProps {
  navigation: Pick<ScreenNavigation<typeof Screens.TAVLO_IDENTITY_RESEND_MERGE>, 'goBack'>;
}

/**
 * Null, undefined and the empty string count as not linked. Anything else does, so an id of 0 is a
 * link, which a plain truthiness test would miss.
 */
const isLinked = (krontekId: unknown): boolean =>
  krontekId !== null && krontekId !== undefined && krontekId !== '';

const appName = BuildConfig.APP_NAME;

const TavloIdentityResendMergeScreen = ({ navigation }: TavloIdentityResendMergeProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [sending, setSending] = useState(false);
  // Kept in refs because changing them must not redraw, and because an async call or a later
  // effect has to read the current value, not the one from its own render.
  const mounted = useRef(true);
  const closed = useRef(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The merge happens in the e-mail; the refreshed record brings the link and the prompt goes.
  useEffect(() => {
    // A user without equipment links yields undefined here and counts as not linked. A record
    // already linked on arrival closes the screen right after the first render.
    if (closed.current || !isLinked(equipmentLinksOf(user)?.krontekId)) return;
    // Set before going back, since the user record may change again before the screen is gone. A
    // second goBack would then take away the screen underneath as well.
    closed.current = true;
    navigation.goBack();
  }, [user, navigation]);

  const resend = async () => {
    // While this is true the resend button is replaced by the loading view, so a second request
    // cannot be started from it.
    setSending(true);
    let sent = false;
    try {
      // Unwrapping throws when the request was rejected, and otherwise returns its boolean. A
      // request that succeeds with false therefore ends in the same failure alert as a rejected
      // one.
      sent = await dispatch(tavloIdentityResendMergeEmail()).unwrap();
    } catch {
      sent = false;
    }
    // The screen may have closed during the request, so its state is touched only while it is
    // mounted. The alert below is shown in either case.
    if (mounted.current) setSending(false);
    const ok = [{ text: t('common.ok') }];
    if (sent) {
      RNAlert(
        t('tavlo_identity_resend_merge.resent_success_title'),
        t('tavlo_identity_resend_merge.resent_success_message', {
          email: textOf(user.email) ?? '',
        }),
        ok,
      );
    } else {
      RNAlert(
        t('tavlo_identity_resend_merge.resent_failed_title'),
        t('tavlo_identity_resend_merge.resent_failed_message'),
        ok,
      );
    }
  };

  // Only the yes button dispatches the logout. The no button and dismissing the alert leave
  // everything as it was.
  const confirmLogout = () =>
    RNAlert(
      t('drawer.logout'),
      t('common.are_you_sure'),
      [
        { text: t('common.yes_uppercase'), onPress: () => void dispatch(logout()) },
        { text: t('common.no_uppercase'), style: 'cancel' },
      ],
      { cancelable: true },
    );

  // Only the resend button gives way to the loading view, so logging out stays possible while a
  // request is running.
  return (
    <SafeAreaView testID="tavloIdentityResendMerge" style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.Logo} style={styles.logo} />
        <Text style={styles.message}>
          {t('tavlo_identity_resend_merge.message_1', { appName })}
        </Text>
        <Text style={styles.secondMessage}>
          {t('tavlo_identity_resend_merge.message_2', { appName })}
        </Text>
      </ScrollView>
      <View style={styles.actions}>
        {sending ? (
          <LoadingView style={styles.loading} />
        ) : (
          <Button color="primary" buttonTestID="resendMergeEmailButton" onPress={resend}>
            {t('tavlo_identity_resend_merge.resend_button')}
          </Button>
        )}
        <Text style={styles.or}>{t('common.or_lowercase')}</Text>
        <Button.Bordered
          color="grey"
          textStyle={styles.greyText}
          buttonTestID="mergeLogoutButton"
          onPress={confirmLogout}
        >
          {t('drawer.logout')}
        </Button.Bordered>
      </View>
    </SafeAreaView>
  );
};

export const TavloIdentityResendMerge = withStatusBar(
  TavloIdentityResendMergeScreen,
  StatusBarStyle.DARK_CONTENT,
  'white',
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  logo: { width: 100, height: 100, borderRadius: 15, alignSelf: 'center', marginBottom: 30 },
  message: { fontSize: 20, textAlign: 'center', marginBottom: 20 },
  secondMessage: { fontSize: 18, textAlign: 'center', marginBottom: 40 },
  actions: { paddingHorizontal: 20, paddingBottom: 20 },
  loading: { flex: 0, height: 50 },
  or: { fontSize: 15, textAlign: 'center', marginVertical: 10 },
  greyText: { color: greyFontColor },
});
