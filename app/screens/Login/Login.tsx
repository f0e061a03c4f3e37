/*
 * Holds the login screen together: the typed e-mail and password live here and are handed to both
 * pages of the stepper and to the dialogs. Sign-in and reset requests pass through one connection
 * check before they are dispatched, and their progress comes back from the store. Pages are turned
 * through turnTo, which also remounts them.
 */
import { useLanguage } from '@/i18n';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';
import { Stepper, StepperHandle } from '@/components/Stepper';
import { SplashBackground } from '@/components/SplashBackground';
import BuildConfig from '@/config/BuildConfig';
import { withStatusBar } from '@/config/theme/statusBar';
import { ErrorModal } from './ErrorModal';
import { NoInternetErrorModal } from './NoInternetErrorModal';
import { SelectHostModal } from '@/containers/SelectHostModal';
import { TermsModal } from '@/containers/TermsModal';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import {
  cancelForgotten,
  getForgottenEmailHost,
  hideNoInternetModal,
  login,
  selectForgottenHost,
  selectLoginFormState,
} from '@/store/auth';
import { selectEnv } from '@/store/env';
import { selectIsConnected } from '@/store/network';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { ForgottenPasswordPage } from './ForgottenPasswordPage';
import { LoginFooter } from './LoginFooter';
import { LoginPage } from './LoginPage';
import { LogoArea } from './LogoArea';
import { useKeyboardShift } from './useKeyboardShift';
import { styles } from './styles';

/**
 * The wait in milliseconds between mounting the screen and mounting the form.
 */
export const FORM_DELAY_MS = 150;
const LOGIN_PAGE = 0;
const FORGOTTEN_PAGE = 1;

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; by reference it would
 * look changed after every store update.
 */
const selectLoginScreen = (state: RootState) => ({
  ...selectLoginFormState(state),
  env: selectEnv(state),
  isConnected: selectIsConnected(state),
});

const LoginScreen = () => {
  const dispatch = useAppDispatch();
  // Draws again in a newly picked language.
  useLanguage();
  const screen = useAppSelector(selectLoginScreen, shallowEqual);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Covers the screen's own connection check; a sign-in that got no answer sets a separate flag in
  // the store, and either one shows the dialog.
  const [isNoInternetModalVisible, setNoInternetModalVisible] = useState(false);
  const [isReady, setReady] = useState(false);
  // Each page's e-mail field is built again when the page is turned to, with the current e-mail.
  const [pageVisits, setPageVisits] = useState(0);
  // Null until the delayed stepper has mounted, hence the optional call in turnTo.
  const pager = useRef<StepperHandle>(null);
  const shift = useKeyboardShift();

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), FORM_DELAY_MS);
    // Without this the timer could still fire after the screen has gone.
    return () => clearTimeout(timer);
  }, []);

  const turnTo = (page: number) => {
    // The count is part of both pages' keys: going from 0 to 1 turns login-0 into login-1, and
    // React mounts a new page. The e-mail and password survive, since they are state of this
    // screen and not of the pages.
    setPageVisits((visits) => visits + 1);
    pager.current?.setPage(page);
  };

  const whenConnected = (send: () => void) => {
    // Offline, the send callback is dropped and not queued; the user has to press again once
    // connected.
    if (!screen.isConnected) {
      setNoInternetModalVisible(true);
      return;
    }
    // Happens just on the way to sending, so an offline press leaves the keyboard as it was.
    Keyboard.dismiss();
    send();
  };

  const openEnvironmentSwitch = useCallback(() => {
    const secret = BuildConfig.SWITCH_ENV_PASSWORD;
    // The first test matters for a build with no password set: an empty one would otherwise equal
    // an empty e-mail field and open the switch.
    if (secret && email === secret) NavigationActions.navigate({ routeName: Screens.SWITCH_ENV });
  }, [email]);

  // The order has to match LOGIN_PAGE and FORGOTTEN_PAGE, which turnTo passes to the stepper as
  // page numbers.
  const steps = [
    <LoginPage
      key={`login-${pageVisits}`}
      email={email}
      password={password}
      isLoading={screen.isLoading}
      onEmailChange={setEmail}
      onPasswordChange={setPassword}
      onLogIn={() => whenConnected(() => void dispatch(login({ email, password })))}
      onForgotten={() => turnTo(FORGOTTEN_PAGE)}
    />,
    <ForgottenPasswordPage
      key={`forgotten-${pageVisits}`}
      email={email}
      hosts={screen.forgottenPasswordHosts}
      pickedHost={screen.forgottenSelectedHost}
      isLoading={screen.isForgottenLoading}
      onEmailChange={setEmail}
      onPickHost={(host) => dispatch(selectForgottenHost(host))}
      onSend={() => whenConnected(() => void dispatch(getForgottenEmailHost(email)))}
      onCancel={() => {
        // Clears the reset state in the store, the found hosts among it, so the next visit starts
        // without a picker.
        dispatch(cancelForgotten());
        turnTo(LOGIN_PAGE);
      }}
    />,
  ];

  // The dialogs stand outside the animated view, so the keyboard shift moves the logo, form and
  // footer but is not applied to them. The select-host and terms dialogs get the e-mail and
  // password as props because these are kept in this component and not in the store selection
  // above.
  return (
    <SplashBackground testID="login-screen" resizeMode="cover" style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <Animated.View style={[styles.fill, { transform: [{ translateY: shift }] }]}>
          <LogoArea env={screen.env} onLongPress={openEnvironmentSwitch} />
          <View style={styles.form}>
            {isReady ? (
              <Stepper ref={pager} steps={steps} showPagination={false} scrollEnabled={false} />
            ) : null}
          </View>
          <LoginFooter />
        </Animated.View>
      </SafeAreaView>
      <SelectHostModal email={email} password={password} />
      <TermsModal visible={screen.isTermsModalOpen} email={email} password={password} />
      <ErrorModal />
      <NoInternetErrorModal
        visible={isNoInternetModalVisible || screen.isNoInternetModalOpen}
        onClosed={() => {
          // Opened by a sign-in that got no answer, or by the screen's own connection check.
          if (screen.isNoInternetModalOpen) dispatch(hideNoInternetModal());
          else setNoInternetModalVisible((visible) => !visible);
        }}
      />
    </SplashBackground>
  );
};

export const Login = withStatusBar(
  LoginScreen,
  BuildConfig.LOGIN_STATUS_BAR_STYLE,
  BuildConfig.LOGIN_STATUS_BAR_BACKGROUND,
);
