import { Text as RNText } from 'react-native';
import { useT } from '@/i18n';
import { Text } from '@/components/Text';
import { styles } from './styles';

// The header and the five-part paragraph of a refused camera or NFC, parts 2 and 4 in bold.
export const PermissionTexts = ({ group }: { group: 'camera' | 'nfc_reader' }) => {
  const t = useT();
  const part = (n: number) => t(`connected_equipment_login_modal.${group}.permission_text_${n}`);
  return (
    <>
      <Text style={styles.title}>
        {t(`connected_equipment_login_modal.${group}.permission_header`)}
      </Text>
      <Text style={styles.paragraph}>
        {part(1)} <RNText style={styles.bold}>{part(2)}</RNText> {part(3)}{' '}
        <RNText style={styles.bold}>{part(4)}</RNText> {part(5)}
      </Text>
    </>
  );
};
