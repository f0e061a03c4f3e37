import axios, { isAxiosError } from 'axios';
import { isPlainRecord, ownValue } from '@/utils/guards';
import type { PlaybackFailure } from './inlineVideoTypes';

// Vimeo's player service gives a video's configuration, which names its HLS stream.
export const VIMEO_PLAYER_HOST = 'https://player.vimeo.com';
const TIMEOUT_MS = 15000;

export const vimeoConfigPath = (videoId: string) => `/video/${encodeURIComponent(videoId)}/config`;

export type VimeoStream =
  | { kind: 'stream'; url: string }
  // The configuration names no files: the video is private, removed or not embeddable.
  | { kind: 'noFiles' }
  // The request failed, or the answer is not a configuration with an HLS stream.
  | { kind: 'failed'; failure: PlaybackFailure };

const unreadable: VimeoStream = { kind: 'failed', failure: 'unplayable' };

const asJson = (body: unknown): unknown => {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
};

export const readVimeoConfig = (raw: unknown): VimeoStream => {
  const body = asJson(raw);
  if (!isPlainRecord(body)) return unreadable;
  const request = ownValue(body, 'request');
  const files = isPlainRecord(request) ? ownValue(request, 'files') : undefined;
  if (files === undefined || files === null) return { kind: 'noFiles' };
  const hls = isPlainRecord(files) ? ownValue(files, 'hls') : undefined;
  if (!isPlainRecord(hls)) return unreadable;
  const defaultCdn = ownValue(hls, 'default_cdn');
  const cdns = ownValue(hls, 'cdns');
  if (typeof defaultCdn !== 'string' || !isPlainRecord(cdns)) return unreadable;
  const cdn = ownValue(cdns, defaultCdn);
  const url = isPlainRecord(cdn) ? ownValue(cdn, 'url') : undefined;
  return typeof url === 'string' && url !== '' ? { kind: 'stream', url } : unreadable;
};

export const fetchVimeoStream = async (videoId: string): Promise<VimeoStream> => {
  try {
    const response = await axios.get<unknown>(`${VIMEO_PLAYER_HOST}${vimeoConfigPath(videoId)}`, {
      timeout: TIMEOUT_MS,
      responseType: 'text',
      transformResponse: (data: unknown) => data,
    });
    return readVimeoConfig(response.data);
  } catch (error) {
    // No answer at all (offline, timed out) is the connection's fault.
    const answered = isAxiosError(error) && error.response !== undefined;
    return { kind: 'failed', failure: answered ? 'unplayable' : 'connection' };
  }
};
