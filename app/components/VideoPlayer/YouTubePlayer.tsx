import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { LoadingView } from '@/components/LoadingView';
import type { YouTubePlayerComponent } from './forkTypes';
import { styles } from './styles';
import { followYouTubeState, parseJsonMessage, YouTubeCallbacks } from './youtubeEvents';

export const YOUTUBE_EMBED_HOST = 'https://www.youtube-nocookie.com';
const YOUTUBE_ORIGINS = [YOUTUBE_EMBED_HOST, 'https://www.youtube.com'];

export const youtubeEmbedUrl = (videoId: string) =>
  `${YOUTUBE_EMBED_HOST}/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1&enablejsapi=1&rel=0`;

// A page that never answers counts as no answer after this long.
export const EMBED_PROBE_TIMEOUT_MS = 15000;

// Whether the player's page answers at all. An iframe tells its parent nothing about a page that
// failed (the browser draws its broken-page icon inside), so the page is asked for once without
// being read (an opaque answer), and the frame is drawn only when something answered.
export const embedAnswers = async (url: string): Promise<boolean> => {
  if (typeof fetch !== 'function') return true;
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), EMBED_PROBE_TIMEOUT_MS);
  try {
    await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: controller?.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
};

// In the browser the embeddable player runs in an iframe; it reports its states by messages
// once it is told that the page listens.
export const YouTubePlayer: YouTubePlayerComponent = ({
  videoId,
  style,
  onVideoStarted,
  onVideoFinished,
  onFailure,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef<YouTubeCallbacks>({ onVideoStarted, onVideoFinished });
  const reportFailure = useRef(onFailure);
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);

  useEffect(() => {
    callbacks.current = { onVideoStarted, onVideoFinished };
    reportFailure.current = onFailure;
  });

  useEffect(() => {
    let current = true;
    void embedAnswers(youtubeEmbedUrl(videoId)).then((answers) => {
      if (!current) return;
      if (answers) setAnsweredFor(videoId);
      else reportFailure.current?.('connection');
    });
    return () => {
      current = false;
    };
  }, [videoId]);

  useEffect(() => {
    if (typeof window === 'undefined' || !window.addEventListener) return undefined;
    let started = false;
    const onMessage = (event: MessageEvent) => {
      // Only our own frame, served by YouTube, is heard.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!YOUTUBE_ORIGINS.includes(event.origin)) return;
      const message = parseJsonMessage(event.data);
      if (message?.event === 'onStateChange') {
        started = followYouTubeState(message.info, started, callbacks.current);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [videoId]);

  const listen = () => {
    const target = frame.current?.contentWindow;
    if (!target) return;
    target.postMessage(
      JSON.stringify({ event: 'listening', id: videoId, channel: 'widget' }),
      YOUTUBE_EMBED_HOST,
    );
    target.postMessage(
      JSON.stringify({
        event: 'command',
        func: 'addEventListener',
        args: ['onStateChange'],
        id: videoId,
      }),
      YOUTUBE_EMBED_HOST,
    );
  };

  if (answeredFor !== videoId) {
    return (
      <View style={[styles.youtube, style]} testID="videoPlayer.loading">
        <LoadingView />
      </View>
    );
  }

  return (
    <View style={[styles.youtube, style]}>
      {createElement('iframe', {
        key: videoId,
        ref: frame,
        src: youtubeEmbedUrl(videoId),
        title: 'YouTube video',
        allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad: listen,
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': 'youtube-frame',
      })}
    </View>
  );
};
