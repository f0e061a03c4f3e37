/*
 * Shows a labelled row that toggles the content below it, with an arrow for the current state.
 * While closed the children are not rendered at all, so state held inside them is lost on
 * collapse.
 */
import { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { updateAnimation } from '@/components/updateAnimation';
import { styles } from './styles';

export interface CollapseContainerProps {
  label: string;
  isOpen: boolean;
  onPress: () => void;
  children?: ReactNode;
}

// The parent owns `isOpen`; the press only prepares the animation of the change it makes.
export const CollapseContainer = ({ label, isOpen, onPress, children }: CollapseContainerProps) => {
  const handlePress = async () => {
    // Awaited first, so the animation is set up before the parent changes isOpen. A rejection here
    // would keep onPress from running.
    await updateAnimation();
    onPress();
  };
  return (
    <View style={styles.container}>
      <TouchableOpacity style={styles.labelRow} onPress={handlePress} testID="collapse-toggle">
        <Text style={styles.label}>{label}</Text>
        <Icon name={isOpen ? 'arrow-up' : 'arrow-down'} style={styles.icon} />
      </TouchableOpacity>
      {isOpen ? children : null}
    </View>
  );
};
