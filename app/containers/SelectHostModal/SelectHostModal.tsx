/*
 * Asks which host to sign in to when there is a choice. The list, the current pick and the
 * visibility come from the auth slice, and a new pick goes back there before the list shows it.
 * The button does not sign in by itself: it hands the email and password from the props to
 * showTermsModal, which carries the flow on.
 */
import { useT } from '@/i18n';
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Select } from '@/components/Select';
import type { SelectValue } from '@/components/Select/selectChoice';
import { Text } from '@/components/Text';
import { closeHostModal, selectHostChoice, setSelectedHost, showTermsModal } from '@/store/auth';
import type { LoginHost } from '@/store/auth';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { styles } from './styles';

export interface SelectHostModalProps {
  email: string;
  password: string;
}

/**
 * Serves as both label and value of an item. It stands outside the component, so its identity
 * stays the same across redraws.
 */
const hostName = (host: LoginHost) => host.host;

// Several hosts know the member: the one picked here is where the sign-in goes.
export const SelectHostModal = ({ email, password }: SelectHostModalProps) => {
  const dispatch = useAppDispatch();
  const t = useT();
  // Compared field by field, so a new result object with the same three values causes no redraw.
  const { visible, hosts, selected } = useAppSelector(selectHostChoice, shallowEqual);

  const close = useCallback(() => dispatch(closeHostModal()), [dispatch]);
  // The callback's type allows a plain value as well as a host. Only an object is stored; a plain
  // value leaves the pick as it was.
  const choose = useCallback(
    (choice: LoginHost | SelectValue) => {
      if (typeof choice === 'object') dispatch(setSelectedHost(choice));
    },
    [dispatch],
  );

  return (
    <Modal
      visible={visible}
      testID="host-modal"
      headerText={t('login.host_modal.header')}
      onClickClose={close}
    >
      <Text style={styles.message}>{t('login.host_modal.message')}</Text>
      <Select
        items={hosts}
        getLabel={hostName}
        getValue={hostName}
        value={selected}
        placeholder={t('login.host_modal.placeholder')}
        onValueChanged={choose}
        style={styles.select}
      />
      <Button
        color="primary"
        buttonTestID="host-modal-select"
        onPress={() => void dispatch(showTermsModal({ email, password }))}
      >
        {t('login.host_modal.button_text')}
      </Button>
    </Modal>
  );
};
