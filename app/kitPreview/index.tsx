// Kit components mounted alone, for browser tests and the bench: the kit-preview build shows
// the component named by the page's hash, as in /#draggable. Never part of an app build.
import 'expo';
import '@expo/metro-runtime';
import { AppRegistry, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppThemeProvider, StyledThemeProvider } from '@/config/theme';
import { loadAppFonts } from '@/config/theme/fonts';
import { Toaster } from '@/containers/Toaster';
import { makeStore } from '@/store/makeStore';
import { previews } from './previews';

export const registerKitPreview = (): void => {
  const Preview = previews[location.hash.slice(1)];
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
  AppRegistry.registerComponent('KitPreview', () => KitPreview);
  AppRegistry.runApplication('KitPreview', { rootTag: document.getElementById('root') });
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
