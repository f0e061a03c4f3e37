/*
 * Draws the connected and the available apps as two groups inside a load gate, and opens one
 * shared dialog for whichever row is pressed. `useConnectedApps` supplies the lists and the
 * reload, while the screen holds just the dialog's state: whether it shows, the app selected and
 * the group that app was pressed in. A press travels from `AppRow` through `Group`, which adds the
 * group's flag, to `onPressApp`. Closing hides the dialog at once and clears the selection later
 * by a timer, which a new press or unmounting cancels.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { primaryColor } from '@/config/theme/theme';
import { Text } from '@/components/Text';
import { LoadGate } from '@/containers/LoadFailure';
import { useT } from '@/i18n';
import type { ConnectedApp } from '@/services/api/connectedApps';
import { isKTConnectApp, useConnectedApps } from '@/store/connectedApps';
import { AppRow } from './AppRow';
import { CONNECT_DELAY_MS, ConnectAppModal } from './ConnectAppModal';
import { WelcomeModal } from './WelcomeModal';
import { styles } from './styles';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

export interface ConnectedAppsProps {
  navigation: Pick<ScreenNavigation<typeof Screens.CONNECTED_APPS>, 'navigate'>;
}

interface GroupProps {
  header: string;
  description: string;
  apps: ConnectedApp[];
  connected: boolean;
  onPress: (app: ConnectedApp, connected: boolean) => void;
}

const Group = ({ header, description, apps, connected, onPress }: GroupProps) => {
  const t = useT();
  // A row hands back the app alone, so the group's flag is added here. The callback keeps its
  // identity while its inputs do, and all rows of the group share it.
  const press = useCallback((app: ConnectedApp) => onPress(app, connected), [onPress, connected]);
  // An empty group leaves out its header as well. The return has to stay below the hooks, which
  // must run in the same order at every render.
  if (apps.length === 0) return null;
  return (
    <View style={styles.group} testID={connected ? 'connected-apps' : 'available-apps'}>
      <Text.Bold style={styles.groupHeader}>{t(header)}</Text.Bold>
      <Text style={styles.groupDescription}>{t(description)}</Text>
      {apps.map((app, index) => (
        <AppRow
          key={app.id}
          app={app}
          showLink={connected && !isKTConnectApp(app)}
          isLast={index === apps.length - 1}
          onPress={press}
        />
      ))}
    </View>
  );
};

export const ConnectedApps = ({ navigation }: ConnectedAppsProps) => {
  const source = useConnectedApps();
  const { connected, available } = source.data;
  const [isConnectModalVisible, setConnectModalVisible] = useState(false);
  const [selectedApp, setSelectedApp] = useState<ConnectedApp | null>(null);
  const [isCurrentSelectAppConnected, setCurrentSelectAppConnected] = useState(false);
  // Handle of the pending clean-up, or null when none is waiting. A ref lets the callbacks, which
  // are created once, see the current handle without causing a render.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Read at unmounting and not when the effect starts, so it is the latest timer that gets
      // cancelled.
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  const onPressApp = useCallback((app: ConnectedApp, inConnected: boolean) => {
    // A tap between a close and its clean-up must not lose the new selection.
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = null;
    setSelectedApp(app);
    setCurrentSelectAppConnected(inConnected);
    // The toggle opens the dialog only from the hidden state, so each way of closing has to go
    // through `onPressClose`, which sets false outright; otherwise the next tap would hide the
    // dialog instead of opening it.
    setConnectModalVisible((visible) => !visible);
  }, []);

  // The dialog keeps its contents while it fades out.
  const onPressClose = useCallback(() => {
    setConnectModalVisible(false);
    // Two closes in a row leave a single timer, counted from the second.
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      setCurrentSelectAppConnected(false);
      setSelectedApp(null);
    }, CONNECT_DELAY_MS);
  }, []);

  // Both dialogs sit outside the gate, so they do not depend on the lists being drawn.
  // `source.refresh` serves the retry after a failure as well as the pull to refresh.
  return (
    <View style={styles.page} testID="connected-apps-screen">
      {/* Lists kept from the last run stay when a reload fails; with none the failure says so. */}
      <LoadGate load={source.loadState} hasData={source.hasData} onRetry={source.refresh}>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={source.isLoading}
              onRefresh={source.refresh}
              tintColor={primaryColor}
              colors={[primaryColor]}
            />
          }
        >
          <Group
            header="connected_apps_list.connected_apps"
            description="connected_apps_list.connected_apps_desc"
            apps={connected}
            connected
            onPress={onPressApp}
          />
          <Group
            header="connected_apps_list.available_apps"
            description="connected_apps_list.available_apps_desc"
            apps={available}
            connected={false}
            onPress={onPressApp}
          />
        </ScrollView>
      </LoadGate>
      <ConnectAppModal
        navigation={navigation}
        isVisible={isConnectModalVisible}
        onPressClose={onPressClose}
        app={selectedApp}
        isConnected={isCurrentSelectAppConnected}
      />
      <WelcomeModal />
    </View>
  );
};
