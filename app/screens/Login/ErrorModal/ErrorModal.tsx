/*
 * Draws the login error dialog, whose visibility lives in the store while the choice between
 * message and help text is local state. Both views share one OK button, and closing resets the
 * local choice as well as the store flag. The way into the help view is offered just in builds
 * that count as copy apps.
 */
import { useT } from '@/i18n';
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { hideErrorModal, selectIsAuthErrorModalOpen } from '@/store/auth';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isTavloCopyApp } from './copyApp';
import { styles } from './styles';
import BuildConfig from '@/config/BuildConfig';

/**
 * Numbered from 1 because each number completes a translation key, message_1 to message_4.
 */
const HELP_ROWS = [1, 2, 3, 4];

// The login failed, or no host knows the credentials.
export const ErrorModal = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  const visible = useAppSelector(selectIsAuthErrorModalOpen);
  const [isHelpVisible, setHelpVisible] = useState(false);

  const close = () => {
    // The local state outlives a hidden dialog as long as this component stays mounted, so without
    // the reset the next failure would open on the help text.
    setHelpVisible(false);
    dispatch(hideErrorModal());
  };

  // Built once and placed in both views, so OK closes the dialog from either of them.
  const okButton = (
    <Button color="primary" buttonTestID="login-error-ok" onPress={close}>
      {t('login_error_modal.button_text')}
    </Button>
  );

  // The title follows the same flag as the body, so the two change together.
  return (
    <Modal
      visible={visible}
      testID="login-error-modal"
      showCloseButton={false}
      onClickClose={close}
      headerText={
        isHelpVisible ? t('login_error_modal.tavlo_help.title') : t('login_error_modal.title')
      }
    >
      {isHelpVisible ? (
        <>
          {HELP_ROWS.map((row) => (
            <View key={row} style={styles.helpRow}>
              <View style={styles.bullet} />
              <Text style={styles.helpText}>
                {t(`login_error_modal.tavlo_help.message_${row}`, {
                  supportEmail: BuildConfig.SUPPORT_EMAIL,
                })}
              </Text>
            </View>
          ))}
          {okButton}
        </>
      ) : (
        <>
          <Text style={styles.message}>{t('login_error_modal.message')}</Text>
          {okButton}
          {isTavloCopyApp ? (
            <Button.Bordered color="grey" style={styles.help} onPress={() => setHelpVisible(true)}>
              {t('login_error_modal.help_text')}
            </Button.Bordered>
          ) : null}
        </>
      )}
    </Modal>
  );
};
