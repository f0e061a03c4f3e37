/*
 * Shows an introduction dialog for as long as the store says it has not been seen. The component
 * keeps no state of its own: the button dispatches the mark, `useConnectedAppsWelcomed` then reads
 * true, and the dialog hides with the next render. The close button is switched off and no close
 * handler is passed, which leaves the button as the way out.
 */
import { Image, ImageBackground, useWindowDimensions } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { Images } from '@/assets/images';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { markWelcomeConnectedAppModalAsVisited } from '@/store/app';
import { useConnectedAppsWelcomed } from '@/store/connectedApps';
import { useAppDispatch } from '@/store/hooks';
import { styles } from './styles';

/**
 * Metro resolves images while bundling, so the path has to be a literal and cannot be put together
 * at run time.
 */
const splash = require('@/assets/img/connected-app-splash.png');

// Introduces the feature until its button is pressed; a logout brings it back.
export const WelcomeModal = () => {
  const t = useT();
  const dispatch = useAppDispatch();
  const visited = useConnectedAppsWelcomed();
  const { width, height } = useWindowDimensions();
  // Sizes follow the window and are worked out again when it changes, as on rotation. In a window
  // of 400 by 800 the logo is 80 wide and high with a corner radius of 16, and the splash is 200
  // high.
  const logo = width / 5;

  return (
    <Modal visible={!visited} showCloseButton={false} testID="connected-apps-welcome">
      <ImageBackground
        source={splash}
        resizeMode="contain"
        style={[styles.welcomeSplash, { height: height / 4 }]}
      >
        <Image
          source={Images.Logo}
          style={{ width: logo, height: logo, borderRadius: logo / 5 }}
          resizeMode="stretch"
        />
      </ImageBackground>
      <Text.Bold style={styles.welcomeHeader}>
        {t('connected_apps_list.welcome_modal.header')}
      </Text.Bold>
      <Text style={styles.welcomeText}>
        {t('connected_apps_list.welcome_modal.message_1', { appName: BuildConfig.APP_NAME })}
      </Text>
      <Text style={styles.welcomeText}>{t('connected_apps_list.welcome_modal.message_2')}</Text>
      <Button
        color="primary"
        buttonTestID="connected-apps-welcome-button"
        style={styles.welcomeButton}
        onPress={() => dispatch(markWelcomeConnectedAppModalAsVisited())}
      >
        {t('connected_apps_list.welcome_modal.button_text')}
      </Button>
    </Modal>
  );
};
