/*
 * Shows a host's licence terms and, on Accept, signs in with the email and password passed in. The
 * text is put together from translated parts chosen for the host, and the link parts open the
 * terms page. While a sign-in runs, a spinner replaces the Accept button and the close button is
 * hidden, so a second one cannot be started from here.
 */
import { useT } from '@/i18n';
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { Button } from '@/components/Button';
import { LoadingView } from '@/components/LoadingView';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { closeTermsModal, selectTermsState } from '@/store/auth';
import { signInAt } from '@/store/flows/signInAt';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openTermsPage } from './openTermsPage';
import { termsPartsFor } from './termsParts';
import { styles } from './styles';

export interface TermsModalProps {
  visible: boolean;
  email: string;
  password: string;
}

// The host's licence terms; Accept signs in at the host selected at the moment of the press.
export const TermsModal = ({ visible, email, password }: TermsModalProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  // Compared field by field, so a new object with equal fields causes no re-render. `host` picks
  // the wording, while `selectedHost` is where the sign-in goes.
  const { host, selectedHost, loginInProgress } = useAppSelector(selectTermsState, shallowEqual);

  const close = useCallback(() => dispatch(closeTermsModal()), [dispatch]);
  const accept = () => {
    // With no host selected, Accept does nothing.
    if (selectedHost) void dispatch(signInAt(selectedHost, { email, password }));
  };

  return (
    <Modal
      visible={visible}
      testID="terms-modal"
      headerText={t('login.terms_modal.header')}
      showCloseButton={!loginInProgress}
      onClickClose={close}
    >
      <Text style={styles.text}>
        {termsPartsFor(host).map(({ key, isLink }) =>
          isLink ? (
            <Text.Bold key={key} style={styles.link} onPress={openTermsPage}>
              {`${t(key)} `}
            </Text.Bold>
          ) : (
            <Text key={key} style={styles.text}>{`${t(key)} `}</Text>
          ),
        )}
      </Text>
      {loginInProgress ? (
        <LoadingView style={styles.spinner} />
      ) : (
        <Button color="primary" buttonTestID="terms-accept" onPress={accept}>
          {t('login.terms_modal.accept')}
        </Button>
      )}
    </Modal>
  );
};
