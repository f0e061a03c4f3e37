// The iframe player API's states that the app follows.
export const YOUTUBE_ENDED = 0;
export const YOUTUBE_PLAYING = 1;

export interface YouTubeCallbacks {
  onVideoStarted?: () => void;
  onVideoFinished?: () => void;
}

// The first playing state counts as the start; every end counts. Returns the new started flag.
export const followYouTubeState = (
  state: unknown,
  started: boolean,
  callbacks: YouTubeCallbacks,
): boolean => {
  if (state === YOUTUBE_PLAYING) {
    if (!started) callbacks.onVideoStarted?.();
    return true;
  }
  if (state === YOUTUBE_ENDED) {
    callbacks.onVideoFinished?.();
    return true;
  }
  return started;
};

export const parseJsonMessage = (data: unknown): Record<string, unknown> | null => {
  if (typeof data !== 'string') return null;
  try {
    const parsed = JSON.parse(data) as unknown;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
};
