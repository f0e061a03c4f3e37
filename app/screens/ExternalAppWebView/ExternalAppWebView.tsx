import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingView } from '@/components/LoadingView';
import { SwipeableModal } from '@/components/SwipeableModal';
import { WebView } from '@/components/WebView';
import type { WebViewMessageEvent } from '@/components/WebView/types';
import { LoadFailure } from '@/containers/LoadFailure';
import { useT } from '@/i18n';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { notify } from '@/services/crashReporting';
import { getConnectAppLink, loadApps, onConnectedApp } from '@/store/connectedApps';
import { useAppDispatch } from '@/store/hooks';
import { idleLoad, problemOf, type LoadState } from '@/store/loadStatus';
import { useLater } from '@/utils/useLater';

export const OPEN_DELAY_MS = 100;
export const POP_DELAY_MS = 400;
export const CONNECTED_MESSAGE = 'kq-connect-app';
const LOADING: LoadState = { status: 'loading', problem: null };

export interface ExternalAppWebViewProps {
  navigation: Pick<ScreenNavigation<typeof Screens.EXTERNAL_CONNECTED_APP_MODAL>, 'pop'>;
  route: ScreenRoute<typeof Screens.EXTERNAL_CONNECTED_APP_MODAL>;
}

const NOT_JSON = 'The message is not JSON';
const NOT_AN_OBJECT = 'The message is no object';

// Reads the message's type; a message that is no JSON object gives the reason instead. The reason
// is ours: a parser's own error quotes the text, which may carry what the page put in it.
const messageType = (text: string): { type: unknown } | { unreadable: string } => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { unreadable: NOT_JSON };
  }
  if (typeof parsed !== 'object' || parsed === null) return { unreadable: NOT_AN_OBJECT };
  return { type: (parsed as { type?: unknown }).type };
};

// The connected-apps service's page in a sheet; the page says by a message when the app is linked.
export const ExternalAppWebView = ({ navigation, route }: ExternalAppWebViewProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const app = route.params?.app;
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [linkLoad, setLinkLoad] = useState<LoadState>(app ? LOADING : idleLoad);
  const [visible, setVisible] = useState(false);
  const later = useLater();
  const mounted = useRef(true);
  // One connection closes one screen: later reports of the page are ignored.
  const confirming = useRef(false);
  // The sheet leaves once, whichever of cancel, swipe or the page's report comes first; a link
  // that comes after that opens nothing.
  const closing = useRef(false);

  // A link that did not come leaves the sheet with the failure state and a retry, not blank.
  const loadLink = useCallback(() => {
    if (!app) return;
    void dispatch(getConnectAppLink(app)).then((result) => {
      if (!mounted.current || closing.current) return;
      if (getConnectAppLink.fulfilled.match(result)) {
        setUrl(result.payload);
        setLinkLoad({ status: 'loaded', problem: null });
      } else setLinkLoad({ status: 'failed', problem: problemOf(result) });
      setVisible(true);
    });
  }, [dispatch, app]);

  const retryLink = useCallback(() => {
    setLinkLoad(LOADING);
    loadLink();
  }, [loadLink]);

  useEffect(() => {
    mounted.current = true;
    later(() => setVisible(true), OPEN_DELAY_MS);
    loadLink();
    return () => {
      mounted.current = false;
    };
  }, [loadLink, later]);

  // However the sheet leaves (cancel, swipe, the browser's Back), the lists behind it reload: the
  // page may have linked the app without saying so. A confirmed connection has reloaded them.
  const listsReloaded = useRef(false);
  const reloadLists = useCallback(() => {
    if (listsReloaded.current || confirming.current) return;
    listsReloaded.current = true;
    void dispatch(loadApps());
  }, [dispatch]);
  useEffect(() => reloadLists, [reloadLists]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    reloadLists();
    setUrl(undefined);
    setVisible(false);
    later(() => navigation.pop(), POP_DELAY_MS);
  }, [later, navigation, reloadLists]);

  // Nothing may escape this handler: on a phone an error thrown here ends a release build.
  const onMessage = useCallback(
    async (event: WebViewMessageEvent) => {
      if (!app || confirming.current || closing.current) return;
      const read = messageType(event.nativeEvent.data);
      // The page's text stays out of the report.
      if ('unreadable' in read) {
        notify({
          error: new Error(read.unreadable),
          context: {
            app: JSON.stringify({ id: app.id, name: app.attributes.name }),
            message: read.unreadable,
          },
        });
        return;
      }
      if (read.type !== CONNECTED_MESSAGE) return;
      confirming.current = true;
      await dispatch(onConnectedApp(app));
      if (!mounted.current) return;
      close();
      setVisible(false);
    },
    [app, close, dispatch],
  );

  const title = app ? t('connect_app_modal.web_view_title', { appName: app.attributes.name }) : '';

  return (
    <SwipeableModal
      visible={visible}
      title={title}
      leftButtonText={t('connect_app_modal.web_view_button')}
      onClosed={close}
    >
      <View style={styles.body} testID="external-app-web-view">
        {url ? (
          <WebView
            url={url}
            title={title}
            overwriteUserAgent
            onMessage={(event) => void onMessage(event)}
            loadFailedText={t('web_view.load_failed')}
            retryText={t('web_view.retry')}
            testID="external-app-page"
          />
        ) : linkLoad.status === 'failed' ? (
          <LoadFailure problem={linkLoad.problem} onRetry={retryLink} />
        ) : linkLoad.status === 'loading' ? (
          <LoadingView />
        ) : null}
      </View>
    </SwipeableModal>
  );
};

const styles = StyleSheet.create({ body: { flex: 1, minHeight: 420 } });
