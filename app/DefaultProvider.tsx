/*
 * Wraps the app in its store and its providers. PersistGate holds back everything inside it until
 * the saved state is restored, so the network, theme and language providers first render with that
 * state already in the store.
 */
import { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRoot } from './components/GestureRoot';
import appStore, { persistor } from './store';
import { LanguageProvider } from '@/containers/LanguageProvider';
import { NetworkProvider } from '@/containers/NetworkProvider';
import { mark, RESTORED } from './services/perfMarks';
import { AppThemeProvider, StyledThemeProvider } from './config/theme';

/**
 * PersistGate calls this once the state is restored and before it shows its children, so their
 * first render comes after the mark.
 */
const markRestored = () => mark(RESTORED);

export const DefaultProvider = ({ children }: { children: ReactNode }) => (
  <Provider store={appStore}>
    <PersistGate persistor={persistor} onBeforeLift={markRestored}>
      <NetworkProvider>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider>
            <AppThemeProvider>
              <StyledThemeProvider>
                <LanguageProvider>{children}</LanguageProvider>
              </StyledThemeProvider>
            </AppThemeProvider>
          </SafeAreaProvider>
        </GestureRoot>
      </NetworkProvider>
    </PersistGate>
  </Provider>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
