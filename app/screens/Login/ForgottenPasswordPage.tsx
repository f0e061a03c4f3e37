/*
 * Draws the form that asks for a password reset: an e-mail field, a host picker when there is a
 * choice to make, and the send and cancel buttons. It keeps no state of its own; values come in as
 * props and each change goes out through a callback.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Select } from '@/components/Select';
import type { SelectValue } from '@/components/Select/selectChoice';
import { useT } from '@/i18n';
import { canRequestReset } from './canSend';
import { TextButton } from './TextButton';
import { styles } from './styles';

interface ForgottenPasswordPageProps {
  email: string;
  /**
   * With none or one there is nothing to choose and the picker is left out; it appears from two
   * hosts on.
   */
  hosts: readonly string[];
  /**
   * Null while no host is picked; canRequestReset gets it together with the hosts to decide
   * whether Send is enabled.
   */
  pickedHost: string | null;
  /**
   * Takes both buttons away while true, so a second request cannot be started from here.
   */
  isLoading: boolean;
  onEmailChange: (text: string) => void;
  onPickHost: (host: string) => void;
  onSend: () => void;
  onCancel: () => void;
}

/**
 * Hosts are plain strings, so the label and the value of a choice are the same text.
 */
const itself = (host: string) => host;

export const ForgottenPasswordPage = ({
  email,
  hosts,
  pickedHost,
  isLoading,
  onEmailChange,
  onPickHost,
  onSend,
  onCancel,
}: ForgottenPasswordPageProps) => {
  const t = useT();
  return (
    <View style={styles.page}>
      <Input
        inputTestID="forgotten-email"
        value={email}
        margin
        placeholder={t('login.email_address_label')}
        keyboardType="email-address"
        autoCapitalize="none"
        spellCheck={false}
        onChangeText={onEmailChange}
      />
      {hosts.length > 1 ? (
        <Select
          items={hosts}
          getLabel={itself}
          getValue={itself}
          value={pickedHost}
          placeholder={t('login.forgotten_host_placeholder')}
          onValueChanged={(choice: string | SelectValue) => onPickHost(String(choice))}
          style={styles.hostSelect}
        />
      ) : null}
      {isLoading ? null : (
        <>
          <Button
            color="primary"
            buttonTestID="forgotten-send"
            disabled={!canRequestReset(email, hosts, pickedHost)}
            onPress={onSend}
          >
            {t('login.sent_reset_password')}
          </Button>
          <TextButton
            testID="forgotten-cancel"
            text={t('login.cancel_forgotten_password')}
            onPress={onCancel}
          />
        </>
      )}
    </View>
  );
};
