import type HlsPlayer from 'hls.js';
import type { ErrorData } from 'hls.js';
import type { PlaybackFailure } from './inlineVideoTypes';

type Report = (failure: PlaybackFailure) => void;
// Undoes an attachment: the element lets go of its source and any stream loader stops.
export type Detach = () => void;
type HlsClass = typeof HlsPlayer;

const HLS_MIME = 'application/vnd.apple.mpegurl';
const MEDIA_ERR_ABORTED = 1;
const MEDIA_ERR_NETWORK = 2;

// A playlist is known by its path; signed addresses carry their keys in the query.
export const isPlaylist = (uri: string): boolean => /\.m3u8$/i.test(uri.split(/[?#]/, 1)[0] ?? '');

export const isOffline = (): boolean =>
  typeof navigator !== 'undefined' && navigator.onLine === false;

// What an element's error means for the member; an aborted fetch (the source was let go) is none.
export const failureOfMediaError = (
  error: Pick<MediaError, 'code'> | null,
): PlaybackFailure | null => {
  if (!error || error.code === MEDIA_ERR_ABORTED) return null;
  return isOffline() || error.code === MEDIA_ERR_NETWORK ? 'connection' : 'unplayable';
};

// An answer that came but was refused or unreadable is the source's fault; no answer at all is
// the connection's.
export const failureOfHlsError = (data: Pick<ErrorData, 'type' | 'response'>): PlaybackFailure => {
  if (isOffline()) return 'connection';
  if (String(data.type) !== 'networkError') return 'unplayable';
  const status = data.response?.code;
  return typeof status === 'number' && status > 0 ? 'unplayable' : 'connection';
};

const hasMediaSource = (): boolean =>
  typeof window !== 'undefined' && ('ManagedMediaSource' in window || 'MediaSource' in window);

const playDirectly = (video: HTMLVideoElement, uri: string): Detach => {
  video.src = uri;
  return () => {
    video.removeAttribute('src');
    video.load();
  };
};

const playThroughHls = (
  Hls: HlsClass,
  video: HTMLVideoElement,
  uri: string,
  report: Report,
): Detach => {
  const hls = new Hls();
  // hls.js retries what it can by itself; only a fatal error ends the playback.
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) report(failureOfHlsError(data));
  });
  hls.loadSource(uri);
  hls.attachMedia(video);
  return () => hls.destroy();
};

/**
 * Gives the element its source. A file plays by itself; an HLS playlist goes through hls.js
 * wherever the browser has Media Source Extensions (hls.js's own advice: browsers' built-in HLS
 * ranges from full to partial and `canPlayType` only ever says "maybe"), else through the
 * browser's own HLS where it has one. hls.js is fetched as a chunk of its own, only for a
 * playlist. Resolves null when nothing can play it (reported).
 */
export const attachSource = async (
  video: HTMLVideoElement,
  uri: string,
  report: Report,
): Promise<Detach | null> => {
  if (!uri) {
    report('unplayable');
    return null;
  }
  if (!isPlaylist(uri)) return playDirectly(video, uri);
  if (hasMediaSource()) {
    let Hls: HlsClass;
    try {
      ({ default: Hls } = await import('hls.js'));
    } catch {
      // The chunk did not arrive.
      report('connection');
      return null;
    }
    if (Hls.isSupported()) return playThroughHls(Hls, video, uri, report);
  }
  if (typeof video.canPlayType === 'function' && video.canPlayType(HLS_MIME) !== '') {
    return playDirectly(video, uri);
  }
  report('unplayable');
  return null;
};
