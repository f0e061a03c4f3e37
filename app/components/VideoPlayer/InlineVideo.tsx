/*
 * Keeps one HTML video element in step with the props. Effects run in the order they are written:
 * the callbacks are stored first, the listeners go on next, and only then is the source attached,
 * so its events find a listener. Attaching is asynchronous; once it succeeds the uri is stored in
 * state, and that lets the last effect play or pause.
 */
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { InlineVideoComponent, InlineVideoProps, PlaybackFailure } from './inlineVideoTypes';
import { useAppIsActive } from './useAppIsActive';
import { attachSource, failureOfMediaError, isOffline } from './webSource';

export type { InlineVideoProps, ResizeMode } from './inlineVideoTypes';

/**
 * Safari on the iPhone opens full screen through this method of the video element.
 */
interface WebkitVideo {
  webkitEnterFullscreen?: () => void;
}

/**
 * Anything can be thrown, so the name is read with care; a value without one gives an empty string
 * and matches no known refusal.
 */
const errorName = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';

// Listens on the element for as long as the effect lives.
const listen = (target: EventTarget, listeners: Record<string, () => void>) => {
  // The browser removes a listener only when given the same function again, so both loops go over
  // the same record.
  Object.entries(listeners).forEach(([name, listener]) => target.addEventListener(name, listener));
  return () =>
    Object.entries(listeners).forEach(([name, listener]) =>
      target.removeEventListener(name, listener),
    );
};

// In the browser the video is an HTML video element of our own: it plays a file by itself and an
// HLS playlist through webSource. Every way it can fail ends in onFailure, play()'s refusals
// included, so no rejection is left unhandled.
export const InlineVideo: InlineVideoComponent = ({
  uri,
  paused,
  muted,
  volume,
  repeat,
  resizeMode,
  nativeControls,
  viewRef,
  style,
  onLoad,
  onProgress,
  onEnd,
  onFullscreenEnter,
  onFullscreenExit,
  onFailure,
  onPlayRefused,
}: InlineVideoProps) => {
  const active = useAppIsActive();
  const element = useRef<HTMLVideoElement | null>(null);
  // Holds the uri itself and not a flag: after a change of source it no longer equals the new uri,
  // so nothing has to be reset.
  const [attachedUri, setAttachedUri] = useState<string | null>(null);
  // Lets the long-lived listeners call the newest callbacks without being added again on each
  // render.
  const handlers = useRef({
    onLoad,
    onProgress,
    onEnd,
    onFullscreenEnter,
    onFullscreenExit,
    onFailure,
    onPlayRefused,
  });

  useEffect(() => {
    handlers.current = {
      onLoad,
      onProgress,
      onEnd,
      onFullscreenEnter,
      onFullscreenExit,
      onFailure,
      onPlayRefused,
    };
  });

  useImperativeHandle(
    viewRef,
    () => ({
      // Looks the element up at the time of the call, which is why the handle can be made once
      // with an empty dependency list.
      enterFullscreen: async () => {
        const video = element.current;
        if (!video) return;
        if (typeof video.requestFullscreen === 'function') await video.requestFullscreen();
        else (video as WebkitVideo).webkitEnterFullscreen?.();
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    // Starts anew with each uri, so the start position is applied once per source and a repeated
    // event does not seek again.
    let loaded = false;
    return listen(video, {
      loadedmetadata: () => {
        if (loaded) return;
        loaded = true;
        const position = handlers.current.onLoad();
        if (position > 0) video.currentTime = position;
      },
      // Browsers send it about four times a second while playing.
      timeupdate: () => handlers.current.onProgress(video.currentTime),
      ended: () => handlers.current.onEnd(video),
      error: () => {
        // A media error that maps to no failure is not reported.
        const failure = failureOfMediaError(video.error);
        if (failure) handlers.current.onFailure(failure);
      },
      // The same event marks entering and leaving; whether the document's full-screen element is
      // this video tells which.
      fullscreenchange: () => {
        if (typeof document !== 'undefined' && document.fullscreenElement === video) {
          handlers.current.onFullscreenEnter();
        } else handlers.current.onFullscreenExit();
      },
      // The pair of events that goes with webkitEnterFullscreen, which does not use the standard
      // event.
      webkitbeginfullscreen: () => handlers.current.onFullscreenEnter(),
      webkitendfullscreen: () => handlers.current.onFullscreenExit(),
    });
  }, [uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    // Turns false on cleanup, so a late answer for an old uri neither reports a failure nor marks
    // itself attached.
    let current = true;
    let detach: (() => void) | null = null;
    const report = (failure: PlaybackFailure) => {
      if (current) handlers.current.onFailure(failure);
    };
    attachSource(video, uri, report).then((attached) => {
      // The source was replaced, or the view removed, while it was being attached: nobody else
      // holds this detach function, so it is called here.
      if (!current) attached?.();
      else if (attached) {
        detach = attached;
        setAttachedUri(uri);
      }
    });
    return () => {
      current = false;
      detach?.();
    };
  }, [uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.loop = repeat;
    video.muted = muted;
    video.volume = volume;
  }, [repeat, muted, volume]);

  // False from the render that brings a new uri until that uri is attached, which keeps play()
  // from running without its source.
  const ready = attachedUri === uri;
  useEffect(() => {
    const video = element.current;
    if (!video || !ready) return;
    if (paused || !active) {
      video.pause();
      return;
    }
    // Older browsers return nothing from play(), hence the cast and the optional call.
    const started = video.play() as Promise<void> | undefined;
    started?.catch((error: unknown) => {
      const name = errorName(error);
      // A pause or a new source came first: nothing failed.
      if (name === 'AbortError') return;
      // The browser wants a user's gesture first; the video itself is fine, so this is kept apart
      // from failures.
      if (name === 'NotAllowedError') handlers.current.onPlayRefused();
      else {
        // The element's own error is the most exact; without one, being offline counts as a
        // connection failure and anything else as unplayable.
        handlers.current.onFailure(
          failureOfMediaError(video.error) ?? (isOffline() ? 'connection' : 'unplayable'),
        );
      }
    });
  }, [ready, paused, active]);

  return (
    <View style={style} testID="videoPlayer.video">
      {createElement('video', {
        ref: element,
        playsInline: true,
        preload: 'auto',
        controls: nativeControls,
        disablePictureInPicture: true,
        style: { ...videoStyle, objectFit: resizeMode === 'contain' ? 'contain' : 'fill' },
      })}
    </View>
  );
};

// A DOM element's own style, not a React Native one.
const videoStyle = { width: '100%', height: '100%', display: 'block', backgroundColor: 'black' };
