/*
 * Wraps its children in the footer panel, passing other view props through and letting the
 * caller's style override the panel's.
 */
import { View, ViewProps } from 'react-native';
import { styles } from './styles';

export type FooterContainerProps = ViewProps;

export const FooterContainer = ({ style, children, ...props }: FooterContainerProps) => (
  <View style={[styles.panel, style]} {...props}>
    {children}
  </View>
);
