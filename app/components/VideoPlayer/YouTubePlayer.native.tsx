import { useEffect, useMemo, useRef, useState } from 'react';
import { WebView, WebViewMessageEvent } from 'react-native-webview';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { isiOS } from '@/config/device';
import { secureOrigin } from '@/components/WebView/origin';
import { EVERY_ADDRESS, gateRequests } from '@/components/WebView/requestGate';
import { windowWidth } from '@/config/theme/theme';
import { allowAllOrientations, lockPortrait } from './orientation';
import type { YouTubePlayerComponent } from './forkTypes';
import { styles } from './styles';
import { followYouTubeState, parseJsonMessage } from './youtubeEvents';
import { BEFORE_CONTENT_SCRIPT, buildYouTubePage, YOUTUBE_WEB_HOST } from './youtubePage';

const KEEP_AWAKE_TAG = 'youtube-full-screen';

// The page, the player's frame and the player's own links stay on YouTube; nothing else loads and
// nothing goes to the system.
export const YOUTUBE_ORIGINS = [
  YOUTUBE_WEB_HOST,
  'https://youtube.com',
  'https://m.youtube.com',
  'https://www.youtube-nocookie.com',
];
const onShouldStartLoadWithRequest = gateRequests({
  mayLoad: (url) => url === 'about:blank' || YOUTUBE_ORIGINS.includes(secureOrigin(url) ?? ''),
  systemLinks: false,
});

// On phones the iframe player API runs in a page of our own inside a web view.
export const YouTubePlayer: YouTubePlayerComponent = ({
  videoId,
  style,
  onVideoStarted,
  onVideoFinished,
}) => {
  const [fullScreen, setFullScreen] = useState(false);
  const started = useRef(false);
  const html = useMemo(() => buildYouTubePage(videoId, windowWidth), [videoId]);

  // A new video is a new page, which starts again.
  useEffect(() => {
    started.current = false;
  }, [videoId]);

  // iOS presents the video full screen by itself; elsewhere the app turns and stays awake.
  useEffect(() => {
    if (isiOS()) return;
    if (fullScreen) {
      activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
      allowAllOrientations();
    } else {
      lockPortrait();
      deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined);
    }
  }, [fullScreen]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parseJsonMessage(event.nativeEvent.data);
    if (message?.type === 'fullScreen') setFullScreen((current) => !current);
    else if (message?.type === 'stateChanged') {
      started.current = followYouTubeState(message.state, started.current, {
        onVideoStarted,
        onVideoFinished,
      });
    }
  };

  return (
    <WebView
      key={videoId}
      testID="youtube-web-view"
      style={[styles.youtube, style]}
      source={{ html, baseUrl: YOUTUBE_WEB_HOST }}
      injectedJavaScriptBeforeContentLoaded={BEFORE_CONTENT_SCRIPT}
      onMessage={onMessage}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
};
