import { useState } from 'react';
import { useT } from '@/i18n';
import { Input } from '@/components/Input';
import type { QRCodeEntryProps } from './codeEntryTypes';
import { styles } from './styles';

// A browser often has no camera, and has no settings page to open: the member types the
// console's code instead, camera or not.
export const QRCodeEntry = ({ onCode }: QRCodeEntryProps) => {
  const t = useT();
  const [code, setCode] = useState('');
  const submit = () => {
    const typed = code.trim();
    if (typed) onCode(typed);
  };
  return (
    <Input
      wholeContainerStyle={styles.codeField}
      value={code}
      onChangeText={setCode}
      placeholder={t('connected_equipment_login_modal.qr_code_placeholder')}
      returnKeyType="send"
      autoCapitalize="none"
      autoCorrect={false}
      onSubmitEditing={submit}
      inputTestID="connectedEquipmentLogin.codeField"
    />
  );
};
