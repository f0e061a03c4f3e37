import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'Core';

// The browser has no native host: the page starts the registered app itself.
export const registerApp = (loadRoot: () => Promise<{ default: React.ComponentType }>): void => {
  loadRoot().then(({ default: Root }) => {
    AppRegistry.registerComponent(APP_NAME, () => Root);
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  });
};
