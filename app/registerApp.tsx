import { ComponentType, useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { BootSplash } from './BootSplash';
import type { RegisterApp } from './registerAppTypes';

export const APP_NAME = 'Core';

type LoadRoot = () => Promise<{ default: ComponentType }>;

// The browser has no native host or boot splash: the page draws the splash at once, loads the
// app's code in a chunk of its own, and starts the registered app itself.
export const registerApp: RegisterApp = (loadRoot: LoadRoot) => {
  // Fetched at once, while the page draws the boot splash, not after its first paint.
  const root = loadRoot();
  const Boot = () => {
    const [Root, setRoot] = useState<ComponentType | null>(null);
    useEffect(() => {
      root.then((module) => setRoot(() => module.default));
    }, []);
    return (
      <View style={styles.fill}>
        <BootSplash />
        {Root ? <Root /> : null}
      </View>
    );
  };
  AppRegistry.registerComponent(APP_NAME, () => Boot);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
