/*
 * Draws the dialog that asks the member to confirm signing out. It holds no state of its own: a
 * store selector decides whether it is visible, and each answer leaves as a dispatch. Yes starts
 * the logout flow, No sends the action that hides the dialog.
 */
import { useT } from '@/i18n';
import { DialogButtons } from '@/components/DialogButtons';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import BuildConfig from '@/config/BuildConfig';
import { logout } from '@/store/flows';
import { hideLogoutModal } from '@/store/session';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsLogoutModalOpen } from '@/store/auth';
import { styles } from './styles';

export const LogoutModal = () => {
  const dispatch = useAppDispatch();
  const t = useT();
  const visible = useAppSelector(selectIsLogoutModalOpen);
  // Shared by the No button and the modal's close callback, so both leave by the same store
  // action.
  const cancel = () => dispatch(hideLogoutModal());

  return (
    <Modal
      visible={visible}
      testID="logout-modal"
      headerText={t('logout_modal.header')}
      showCloseButton={false}
      onClickClose={cancel}
    >
      <Text style={styles.text}>{t('logout_modal.text', { appName: BuildConfig.APP_NAME })}</Text>
      <DialogButtons
        layout="row"
        style={styles.buttons}
        buttons={[
          // Outlined in the brand colour: a grey outline reads as a disabled button.
          {
            title: t('logout_modal.yes'),
            // void discards what dispatch returns, so the press handler itself waits for nothing.
            onPress: () => void dispatch(logout()),
            variant: 'bordered',
            color: 'primary',
            testID: 'acceptLogoutButton',
          },
          {
            title: t('logout_modal.no'),
            onPress: cancel,
            variant: 'filled',
            color: 'primary',
            testID: 'cancelLogoutButton',
          },
        ]}
      />
    </Modal>
  );
};
