import { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import appStore, { persistor } from './store';
import { NetworkProvider } from '@/containers/NetworkProvider';
import { mark, RESTORED } from './services/perfMarks';
import { AppThemeProvider, StyledThemeProvider } from './config/theme';

const markRestored = () => mark(RESTORED);

export const DefaultProvider = ({ children }: { children: ReactNode }) => (
  <Provider store={appStore}>
    <PersistGate persistor={persistor} onBeforeLift={markRestored}>
      <NetworkProvider>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <AppThemeProvider>
              <StyledThemeProvider>{children}</StyledThemeProvider>
            </AppThemeProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </NetworkProvider>
    </PersistGate>
  </Provider>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default DefaultProvider;
