import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import type { RegisterApp } from './registerAppTypes';

export const APP_NAME = 'Core';

// Registered as "Core"; Expo's native host starts its own entry, which renders the same root.
// The native boot splash covers the load.
export const registerApp: RegisterApp = (loadRoot) => {
  loadRoot().then(({ default: Root }) => {
    AppRegistry.registerComponent(APP_NAME, () => Root);
    registerRootComponent(Root);
  });
};
