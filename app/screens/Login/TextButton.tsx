/*
 * Draws pressable text in the login colour. `size`, 12 unless given, comes last in the style
 * array, so it wins over the shared label style.
 */
import { TouchableOpacity } from 'react-native';
import { Text } from '@/components/Text';
import { styles } from './styles';

interface TextButtonProps {
  text: string;
  size?: number;
  onPress: () => void;
  testID?: string;
}

export const TextButton = ({ text, size = 12, onPress, testID }: TextButtonProps) => (
  <TouchableOpacity testID={testID} style={styles.textButton} onPress={onPress}>
    <Text style={[styles.textButtonLabel, { fontSize: size }]}>{text}</Text>
  </TouchableOpacity>
);
