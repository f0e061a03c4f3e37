// Swaps packages backed by native code or a canvas for JavaScript versions before each test file
// runs; the shared `setupFiles` in jest.config.js brings it to the web and both phone projects.
// Gesture handler, worklets, reanimated and storage use the test support their packages ship,
// while the video, camera and Lottie views are built here. Those factories require React inside
// themselves, because Jest hoists `jest.mock` calls above the file's other statements and refuses
// most outside variables.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The video view is a plain view; the player keeps its listeners so a test can emit events.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const createPlayer = (source) => {
    const listeners = {};
    return {
      source,
      playing: false,
      loop: false,
      muted: false,
      volume: 1,
      currentTime: 0,
      timeUpdateEventInterval: 0,
      // Flips the flag without emitting an event, so a test that needs listeners to hear of
      // playback calls `emit` itself.
      play() {
        this.playing = true;
      },
      pause() {
        this.playing = false;
      },
      replace(next) {
        this.source = next;
      },
      addListener(event, listener) {
        // A Set per event: the same listener added twice is called once, and one `remove` drops
        // it.
        (listeners[event] = listeners[event] || new Set()).add(listener);
        return { remove: () => listeners[event].delete(listener) };
      },
      emit(event, payload) {
        (listeners[event] || new Set()).forEach((listener) => listener(payload));
      },
    };
  };
  class VideoView extends React.Component {
    enterFullscreen() {
      return Promise.resolve();
    }
    exitFullscreen() {
      return Promise.resolve();
    }
    render() {
      // Props are spread last, so a `testID` from the caller replaces the default one.
      return React.createElement(View, { testID: 'video-view', ...this.props });
    }
  }
  return {
    VideoView,
    createVideoPlayer: createPlayer,
    // A new player for every new source, as the real hook does.
    useVideoPlayer: (source, setup) => {
      const build = () => {
        const player = createPlayer(source);
        if (setup) setup(player);
        return { source, player };
      };
      const [state, setState] = React.useState(build);
      // Compared by content, so an inline `{ uri: 'a' }` rebuilt on each render keeps its player.
      // By identity, each render would build a player and set state again, without end.
      if (JSON.stringify(state.source) === JSON.stringify(source)) return state.player;
      const next = build();
      setState(next);
      return next.player;
    },
  };
});

// No camera in tests unless a test says otherwise.
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Asking again gives the same refusal, so a test of the granted path must override both
  // permission mocks.
  const denied = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };
  const CameraView = (props) => React.createElement(View, { testID: 'camera-view', ...props });
  CameraView.isAvailableAsync = jest.fn(() => Promise.resolve(false));
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(() => Promise.resolve(denied)),
      requestCameraPermissionsAsync: jest.fn(() => Promise.resolve(denied)),
    },
  };
});

// The animation players draw natively or on a canvas; in tests they are plain views that note
// their play calls.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  class LottieView extends React.Component {
    /**
     * Instance fields, so each mounted view counts its own calls.
     */
    play = jest.fn();
    pause = jest.fn();
    reset = jest.fn();
    resume = jest.fn();
    render() {
      return React.createElement(View, { testID: 'lottie-view', ...this.props });
    }
  }
  return { __esModule: true, default: LottieView, LottieView };
});
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: jest.fn(),
  DotLottieReact: () => null,
}));
