// expo-video for the phone tests: its player is a native object, so each test drives a fake one
// that keeps its listeners and the settings the app writes. Mock the package with
// `jest.mock('expo-video', () => jest.requireActual('@/testing/fakeExpoVideo').fakeExpoVideo())`.
import { createElement, useRef } from 'react';
import { View } from 'react-native';

type Listener = (payload: never) => void;

export class FakePlayer {
  currentTime = 0;
  loop = false;
  muted = false;
  volume = 1;
  playing = false;
  timeUpdateEventInterval = 0;
  staysActiveInBackground = true;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play = jest.fn(() => {
    this.playing = true;
  });

  pause = jest.fn(() => {
    this.playing = false;
  });

  addListener(name: string, listener: Listener) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)?.add(listener);
    return { remove: () => this.listeners.get(name)?.delete(listener) };
  }

  emit(name: string, payload: object = {}) {
    this.listeners.get(name)?.forEach((listener) => listener(payload as never));
  }
}

// Every player made, in order, for the test to find and drive.
export const players: FakePlayer[] = [];

export const fakeExpoVideo = () => ({
  useVideoPlayer: (source: unknown, setup?: (player: FakePlayer) => void) => {
    const made = useRef<FakePlayer | null>(null);
    if (made.current === null) {
      made.current = new FakePlayer(source);
      setup?.(made.current);
      players.push(made.current);
    }
    return made.current;
  },
  // The view draws nothing of its own; its props show how the app set it up.
  VideoView: ({ ref: _ref, ...props }: Record<string, unknown>) =>
    createElement(View, { ...props, testID: 'expoVideo.view' }),
});
