import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
});
