/*
 * Draws the shared Next button; each page decides for itself when it is disabled.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { useT } from '@/i18n';
import { styles } from './styles';

interface NextButtonProps {
  disabled: boolean;
  /**
   * Optional, so without a handler a press does nothing; the press event is not passed on.
   */
  onPress?: () => void;
  testID: string;
}

// The foot of pages 1 to 3.
export const NextButton = ({ disabled, onPress, testID }: NextButtonProps) => {
  const t = useT();
  return (
    <View style={styles.footer}>
      <Button color="primary" disabled={disabled} onPress={() => onPress?.()} buttonTestID={testID}>
        {t('add_goal.next')}
      </Button>
    </View>
  );
};
