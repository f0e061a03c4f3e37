/*
 * Fills its parent inside the device's insets and puts the caller's colour after the base style,
 * so it wins; an empty string adds no colour.
 */
import { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styles } from './styles';

export interface SafeAreaViewContainerProps {
  children?: ReactNode;
  // Empty or missing shows the default.
  background?: string;
}

export const SafeAreaViewContainer = ({ children, background }: SafeAreaViewContainerProps) => (
  <SafeAreaView
    testID="safe-area-container"
    style={[styles.container, background ? { backgroundColor: background } : null]}
  >
    {children}
  </SafeAreaView>
);
