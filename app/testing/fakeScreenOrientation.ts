// expo-screen-orientation for the phone tests: the orientation listeners are kept, and `turn`
// hands every one of them a new orientation. Mock the package with
// `jest.mock('expo-screen-orientation', () => jest.requireActual('@/testing/fakeScreenOrientation').fakeScreenOrientation())`.
type TurnListener = (event: object) => void;

export const fakeScreenOrientation = () => {
  const turns: TurnListener[] = [];
  return {
    Orientation: {
      UNKNOWN: 0,
      PORTRAIT_UP: 1,
      PORTRAIT_DOWN: 2,
      LANDSCAPE_LEFT: 3,
      LANDSCAPE_RIGHT: 4,
    },
    OrientationLock: { PORTRAIT_UP: 3 },
    unlockAsync: jest.fn(async () => undefined),
    lockAsync: jest.fn(async () => undefined),
    getOrientationAsync: jest.fn(async () => 1),
    addOrientationChangeListener: jest.fn((listener: TurnListener) => {
      turns.push(listener);
      return { remove: () => turns.splice(turns.indexOf(listener), 1) };
    }),
    turn: (orientation: number) =>
      [...turns].forEach((listener) => listener({ orientationInfo: { orientation } })),
  };
};

// expo-keep-awake: the screen's wake lock is asked for and let go of, nothing more.
export const fakeKeepAwake = () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
});
