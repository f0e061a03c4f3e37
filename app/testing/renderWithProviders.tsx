import { ComponentProps, ReactElement, ReactNode, Ref } from 'react';
import { render } from '@testing-library/react-native';
import {
  NavigationContainer,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppThemeProvider } from '@/config/theme/AppThemeProvider';
import { LanguageProvider } from '@/containers/LanguageProvider';
import { makeStore } from '@/store/makeStore';
import type { AppStore } from '@/store/types';

// A phone-sized window without notches, so layouts that read the insets get numbers.
export const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type ContainerProps = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref'> & {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
};

export interface RenderWithProvidersOptions {
  // A fresh store when none is given.
  store?: AppStore;
  // Wraps the tree in a navigation container: `true`, or the container's props (ref, onReady…).
  navigation?: boolean | ContainerProps;
}

// The tree as the app mounts it: store, language, theme, safe area and, when asked, navigation. The
// providers are a wrapper, so `rerender` keeps them.
export const renderWithProviders = (
  ui: ReactElement,
  { store = makeStore({ timeout: 0 }).store, navigation }: RenderWithProvidersOptions = {},
) => {
  const containerProps = navigation === true ? {} : navigation || undefined;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LanguageProvider>
        <AppThemeProvider>
          <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
            {containerProps ? (
              <NavigationContainer<ParamListBase> {...containerProps}>
                {children}
              </NavigationContainer>
            ) : (
              children
            )}
          </SafeAreaProvider>
        </AppThemeProvider>
      </LanguageProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper: Wrapper }), store };
};
