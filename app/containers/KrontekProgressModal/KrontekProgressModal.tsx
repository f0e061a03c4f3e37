/*
 * Shows one of four views in a modal, picked from the phone's network state, the two connection
 * props and the last scan result in the store. Being offline comes first, then connecting, then
 * connected; what remains is treated as a failure and worded by errorContentOf. Buttons in the
 * offline and error views come from one builder, which ties each kind to its label, handler and
 * test ID. A hint for the console may stand below the view and is decided separately. The modal
 * keeps no state of its own: opening, closing and retrying are left to the parent's callbacks.
 */
import { ActivityIndicator, Image, ImageSourcePropType, View } from 'react-native';
import { BorderedButton, Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { styledTheme } from '@/config/theme';
import { useT } from '@/i18n';

import { useAppSelector } from '@/store/hooks';
import {
  ScannedQRCodeType,
  selectProcessQRCodeData,
  selectIsOnListScreen,
} from '@/store/pendingSession';
import { selectIsConnected } from '@/store/network';
import { errorContentOf, KrontekButton } from './errorContent';
import { styles } from './styles';

const consoleConnected: ImageSourcePropType = require('@/assets/img/console-connected.png');
const connectedStrength: ImageSourcePropType = require('@/assets/img/connected-strenght.png');
const consoleNotConnected: ImageSourcePropType = require('@/assets/img/console-not-connected.png');

export interface KrontekProgressModalProps {
  visible: boolean;
  isConnecting: boolean;
  /**
   * This is the link to the console. The phone's own network state is read from the store as
   * "online", and the two can differ.
   */
  isConnected: boolean;
  /**
   * Any string is accepted: a type that matches no case is drawn like a cardio sign-in when
   * connected, and with the console picture on an error.
   */
  connectionType?: ScannedQRCodeType | string | null;
  onRetry: () => void;
  onClickClose: () => void;
  goToExerciseLibrary: () => void;
}

/**
 * Picks the picture of the error view; null and undefined count as not strength.
 */
const isStrength = (type: KrontekProgressModalProps['connectionType']) =>
  type === ScannedQRCodeType.STRENGTH_LOGIN || type === ScannedQRCodeType.STRENGTH_VIDEO;

/**
 * Titles are translation keys, translated by the caller. The default case covers a cardio sign-in
 * as well as a missing or unknown type, so there is content for every value.
 */
const connectedContentOf = (type: KrontekProgressModalProps['connectionType']) => {
  switch (type) {
    case ScannedQRCodeType.STRENGTH_LOGIN:
      return { title: 'krontek_progress_modal.connecting_header', picture: connectedStrength };
    case ScannedQRCodeType.STRENGTH_VIDEO:
      return { title: 'krontek_progress_modal.getting_exercise', picture: connectedStrength };
    case ScannedQRCodeType.CARDIO_SUMMARY:
      return { title: 'krontek_progress_modal.fetching_workout', picture: consoleConnected };
    default:
      return { title: 'krontek_progress_modal.connected_header', picture: consoleConnected };
  }
};

const Picture = ({ source }: { source: ImageSourcePropType }) => (
  <Image testID="krontek-picture" source={source} style={styles.picture} resizeMode="contain" />
);

// What to do on the console when finished; results that need nothing there get no hint.
const ConsoleHint = ({ type }: { type: KrontekProgressModalProps['connectionType'] }) => {
  const t = useT();
  // Every type but a strength sign-in gets the cardio wording, so types that need no hint must be
  // held back by the caller, as showHint does.
  const group =
    type === ScannedQRCodeType.STRENGTH_LOGIN
      ? 'krontek_progress_modal.connected_strength'
      : 'krontek_progress_modal.cardio';
  return (
    <Text testID="krontek-console-hint" style={styles.hint}>
      {t(`${group}.connected_message_1`)}
      <Text.Bold style={styles.hint}>{` '${t(`${group}.connected_message_2`)}' `}</Text.Bold>
      {t(`${group}.connected_message_3`)}
    </Text>
  );
};

// Tells how a scanned console code is doing: processing, connected, or why it failed.
export const KrontekProgressModal = ({
  visible,
  isConnecting,
  isConnected,
  connectionType,
  onRetry,
  onClickClose,
  goToExerciseLibrary,
}: KrontekProgressModalProps) => {
  const t = useT();
  const result = useAppSelector(selectProcessQRCodeData);
  const isOnListScreen = useAppSelector(selectIsOnListScreen);
  const online = useAppSelector(selectIsConnected);

  // The kind decides what a button does and its place decides how it looks: the first is filled,
  // later ones are bordered. For ['manual', 'retry'] manual entry is the primary button and retry
  // the grey one. The kind also serves as React key, so a list must not hold the same kind twice.
  const buttonOf = (kind: KrontekButton, first: boolean) => {
    // Manual entry opens the exercise library from the list screen; from elsewhere it calls the
    // same handler as the close button.
    const [label, onPress, testID] =
      kind === 'retry'
        ? ['krontek_progress_modal.try_connect_again', onRetry, 'krontek-retry']
        : [
            'krontek_progress_modal.enter_manually',
            isOnListScreen ? goToExerciseLibrary : onClickClose,
            'krontek-manual',
          ];
    return first ? (
      <Button key={kind} color="primary" buttonTestID={testID} onPress={onPress}>
        {t(label)}
      </Button>
    ) : (
      <BorderedButton
        key={kind}
        color="grey"
        textStyle={styles.greyLabel}
        buttonTestID={testID}
        onPress={onPress}
      >
        {t(label)}
      </BorderedButton>
    );
  };

  // Retry is the one button here, whatever the last scan result would offer.
  const noInternetInfo = () => (
    <View testID="krontek-offline">
      <Text.Bold style={[styles.title, styles.errorTitle]}>
        {t('krontek_progress_modal.phone_offline')}
      </Text.Bold>
      <Text style={styles.description}>{t('krontek_progress_modal.phone_offline_desc')}</Text>
      <Picture source={consoleNotConnected} />
      <View style={styles.buttons}>{buttonOf('retry', true)}</View>
    </View>
  );

  const connectingContent = () => (
    <View testID="krontek-processing">
      <Text.Bold style={styles.title}>{t('krontek_progress_modal.processing')}</Text.Bold>
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="large" color={styledTheme.primaryColor} style={styles.spinner} />
      </View>
    </View>
  );

  const connectedToConsoleContent = () => {
    const { title, picture } = connectedContentOf(connectionType);
    return (
      <View testID="krontek-connected">
        <Text.Bold style={styles.title}>{t(title)}</Text.Bold>
        <Picture source={picture} />
      </View>
    );
  };

  // A null result is valid input and gives the "not supported" content. The description may be
  // null and is then drawn as empty text, and an empty button list leaves out the button box with
  // its top margin.
  const errorLoginToConsoleContent = () => {
    const { title, description, buttons } = errorContentOf(result);
    return (
      <View testID="krontek-error">
        <Text.Bold style={[styles.title, styles.errorTitle]}>{t(title)}</Text.Bold>
        <Text style={styles.description}>{description ? t(description) : ''}</Text>
        <Picture source={isStrength(connectionType) ? connectedStrength : consoleNotConnected} />
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((kind, index) => buttonOf(kind, index === 0))}
          </View>
        ) : null}
      </View>
    );
  };

  // The order of these checks is the order of precedence. A phone that goes offline while
  // isConnecting is true shows the offline view, and a stored error stays hidden until both
  // isConnecting and isConnected are false.
  const view = !online
    ? noInternetInfo()
    : isConnecting
      ? connectingContent()
      : isConnected
        ? connectedToConsoleContent()
        : errorLoginToConsoleContent();
  // This looks at isConnected and the type, not at the chosen view, so after a strength sign-in
  // the hint stays on screen even when the phone goes offline.
  const showHint =
    isConnected &&
    connectionType !== ScannedQRCodeType.STRENGTH_VIDEO &&
    connectionType !== ScannedQRCodeType.CARDIO_SUMMARY;

  return (
    <Modal
      visible={visible}
      testID="krontek-progress-modal"
      backdropColor="transparent"
      onClickClose={onClickClose}
    >
      <View style={styles.body}>
        {view}
        {showHint ? <ConsoleHint type={connectionType} /> : null}
      </View>
    </Modal>
  );
};
