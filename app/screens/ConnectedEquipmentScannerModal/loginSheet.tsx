/*
 * Shows a text field for typing an equipment code at the bottom of the screen. It asks its parent
 * to show it 100 ms after mounting. Submitting or cancelling hides it first and calls onClosed 350
 * ms later, with the trimmed code on submit and with nothing on cancel.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { t } from '@/i18n';

// Stands in for the sign-in sheet until its own component lands; same props and timings.
export interface ConnectedEquipmentLoginModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  hideRFID?: boolean;
  onClosed: (code?: string) => void;
}

export const ConnectedEquipmentLoginModal = ({
  visible,
  setVisible,
  onClosed,
}: ConnectedEquipmentLoginModalProps) => {
  const [text, setText] = useState('');
  // A ref changes at once, without waiting for a render, so a second submit before the sheet hides
  // cannot report a code twice. It is cleared when the sheet is shown again.
  const taken = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), 100);
    return () => clearTimeout(timer);
  }, [setVisible]);
  useEffect(() => {
    if (visible) taken.current = false;
  }, [visible]);
  const close = (code?: string) => {
    setVisible(false);
    setTimeout(() => onClosed(code), 350);
  };
  if (!visible) return null;
  return (
    <View style={styles.sheet}>
      <TextInput
        testID="equipment-code-input"
        value={text}
        onChangeText={setText}
        placeholder={t('connected_equipment_login_modal.qr_code_placeholder')}
        returnKeyType="send"
        onSubmitEditing={() => {
          if (taken.current || text.trim() === '') return;
          taken.current = true;
          close(text.trim());
        }}
      />
      <TouchableOpacity testID="equipment-login-cancel" onPress={() => close()}>
        <Text>{t('common.cancel')}</Text>
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20, gap: 12 },
});
