// Kit components mounted alone in the stand-in build, for browser tests and the bench:
// /#kit-preview=<name>. Never part of a normal build.
import 'expo';
import '@expo/metro-runtime';
import { AppRegistry, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppThemeProvider, StyledThemeProvider } from '../../app/config/theme';
import { loadAppFonts } from '../../app/config/theme/fonts';
import { Toaster } from '../../app/containers/Toaster';
import { makeStore } from '../../app/store/makeStore';
import { previews } from './previews';

/**
 * Starts a React Native app on the page's root element whose content is one preview, looked up by
 * name, with the toaster beside it. Each call makes its own store and wraps both in the store,
 * gesture, safe-area and theme providers that they may draw on. A name without an entry still
 * starts the app, with the toaster alone.
 */
export const registerKitPreview = (name: string): void => {
  const Preview = previews[name];
  const { store } = makeStore();
  loadAppFonts();
  const KitPreview = () => (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <AppThemeProvider>
            <StyledThemeProvider>
              {Preview ? <Preview /> : null}
              <Toaster />
            </StyledThemeProvider>
          </AppThemeProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
  // Registration must come first, under the same key, since runApplication looks the component up
  // by that key.
  AppRegistry.registerComponent('KitPreview', () => KitPreview);
  AppRegistry.runApplication('KitPreview', { rootTag: document.getElementById('root') });
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
