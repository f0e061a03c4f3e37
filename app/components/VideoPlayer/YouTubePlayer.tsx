import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { YouTubePlayerComponent } from './forkTypes';
import { styles } from './styles';
import { followYouTubeState, parseJsonMessage, YouTubeCallbacks } from './youtubeEvents';

export const YOUTUBE_EMBED_HOST = 'https://www.youtube-nocookie.com';
const YOUTUBE_ORIGINS = [YOUTUBE_EMBED_HOST, 'https://www.youtube.com'];

export const youtubeEmbedUrl = (videoId: string) =>
  `${YOUTUBE_EMBED_HOST}/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1&enablejsapi=1&rel=0`;

// In the browser the embeddable player runs in an iframe; it reports its states by messages
// once it is told that the page listens.
export const YouTubePlayer: YouTubePlayerComponent = ({
  videoId,
  style,
  onVideoStarted,
  onVideoFinished,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef<YouTubeCallbacks>({ onVideoStarted, onVideoFinished });

  useEffect(() => {
    callbacks.current = { onVideoStarted, onVideoFinished };
  });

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
