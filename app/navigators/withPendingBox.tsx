import { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainScreenTopLabels } from './MainScreenTopLabels';

// The first screen of a tab (and the staff access-QR screen) with the top labels above it.
export const withPendingBox = <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
  const WithPendingBox = (props: P) => (
    <View style={styles.fill}>
      <MainScreenTopLabels />
      <View style={styles.fill}>
        <Screen {...props} />
      </View>
    </View>
  );
  WithPendingBox.displayName = `withPendingBox(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithPendingBox;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
