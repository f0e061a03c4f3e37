/*
 * Asks the member to connect or disconnect an app, or shows a plain notice for a KT Connect app.
 * The parent asks for the dialog through isVisible, while local state decides whether it is really
 * open. Disconnecting waits for the store action and then closes; connecting closes first and
 * opens the next screen after a short delay.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { Button } from '@/components/Button';
import { LoadingView } from '@/components/LoadingView';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { type Translate, useT } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import type { ConnectedApp } from '@/services/api/connectedApps';
import { disconnectApp, isKTConnectApp, useAppConnecting } from '@/store/connectedApps';
import { useAppDispatch } from '@/store/hooks';
import { styles } from './styles';

/**
 * Time between closing the dialog and navigating, so that the two do not happen at once.
 */
export const CONNECT_DELAY_MS = 350;

export interface ConnectAppModalProps {
  navigation: Pick<ScreenNavigation<typeof Screens.CONNECTED_APPS>, 'navigate'>;
  isVisible: boolean;
  onPressClose: () => void;
  app: ConnectedApp | null;
  isConnected: boolean;
}

/**
 * The KT Connect test comes first and wins whatever isConnected says. Titles are returned
 * translated, but text and button are keys, translated at render, where the app's name can be
 * filled in.
 */
const caseOf = (t: Translate, app: ConnectedApp | null, isConnected: boolean) => {
  if (app && isKTConnectApp(app))
    return {
      title: '',
      text: 'connected_apps_list.kt_connect_text',
      button: 'connected_apps_list.welcome_modal.button_text',
    };
  if (isConnected)
    return {
      title: t('connect_app_modal.disconnected_title'),
      text: 'connect_app_modal.message_disconnect',
      button: 'connect_app_modal.disconnect',
    };
  return {
    title: t('connect_app_modal.connected_title'),
    text: 'connect_app_modal.message_connect',
    button: 'connect_app_modal.connect',
  };
};

export const ConnectAppModal = ({
  navigation,
  isVisible,
  onPressClose,
  app,
  isConnected,
}: ConnectAppModalProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const isLoading = useAppConnecting();
  const [isDetailsVisible, setDetailsVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Follows the screen's wish only when it changes, so the dialog may close by itself meanwhile.
  const [wish, setWish] = useState(isVisible);
  // Setting state during render makes React render again at once, and storing the wish ends the
  // loop: when isVisible goes from false to true, the first pass sets both states and the second
  // finds them equal.
  if (wish !== isVisible) {
    setWish(isVisible);
    setDetailsVisible(isVisible);
  }

  useEffect(
    () => () => {
      // Unmounting within the delay cancels the pending navigation.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const disconnect = async () => {
    if (!app) return;
    const done = await dispatch(disconnectApp(app)).unwrap();
    // A falsy result leaves the dialog open, so the member can try again.
    if (!done) return;
    setDetailsVisible(false);
    onPressClose();
  };

  const connect = () => {
    // Holds the app as it was at the press, so a change of the prop during the 350 ms does not
    // alter which app is opened.
    const pressed = app;
    setDetailsVisible(false);
    onPressClose();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (pressed) navigation.navigate(Screens.EXTERNAL_CONNECTED_APP_MODAL, { app: pressed });
    }, CONNECT_DELAY_MS);
  };

  const shown = caseOf(t, app, isConnected);
  // Tests the cases in the same order as caseOf; keep the two in step, or the button's text and
  // its action will disagree.
  const onPress =
    app && isKTConnectApp(app) ? onPressClose : isConnected ? () => void disconnect() : connect;

  // The close control only informs the parent; the dialog hides once isVisible comes back as
  // false.
  return (
    <Modal
      visible={isDetailsVisible}
      headerText={shown.title}
      onClickClose={onPressClose}
      testID="connect-app-modal"
    >
      {app ? (
        <View>
          <Image source={{ uri: app.attributes.image }} style={styles.dialogImage} />
          <Text.Bold style={styles.dialogName}>{app.attributes.name.toUpperCase()}</Text.Bold>
          <Text style={styles.dialogText}>{t(shown.text, { appName: app.attributes.name })}</Text>
          {isLoading ? (
            <LoadingView style={styles.dialogLoading} size="small" />
          ) : (
            <Button color="primary" buttonTestID="connect-app-button" onPress={onPress}>
              {t(shown.button)}
            </Button>
          )}
        </View>
      ) : null}
    </Modal>
  );
};
