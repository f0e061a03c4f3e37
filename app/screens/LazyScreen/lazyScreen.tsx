import {
  Component,
  ComponentType,
  FunctionComponent,
  lazy,
  ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useState,
} from 'react';
import { LoadingCover } from '@/containers/LoadingCover';
import { ChunkFailed } from './ChunkFailed';

// A screen's code that did not arrive (offline, a dropped connection); any other error of the
// screen is not ours to handle here and goes on to the boundary above.
export class ChunkLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`The code of ${screen} did not load`);
    this.name = 'ChunkLoadError';
  }
}

type Load<P> = () => Promise<ComponentType<P>>;

export interface Preloadable {
  readonly screenName: string;
  // The screen's own component, from its chunk.
  load: () => Promise<unknown>;
  // Fetches the screen's chunk ahead of its first use; a failure is left to the first use.
  preload: () => Promise<void>;
}

export type LazyScreen<P extends object = object> = FunctionComponent<P> & Preloadable;

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class ChunkBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    return <ChunkFailed onRetry={this.props.onRetry} />;
  }
}

// How many places are drawing a loading cover while their code comes in. Navigation meant for
// a navigator inside such a place has nowhere to land until it is drawn.
let waiting = 0;
const arrivedListeners = new Set<() => void>();

export const screenCodeWaiting = (): boolean => waiting > 0;

// Called each time the last waiting place has its code; returns the unsubscribe.
export const onScreenCodeIn = (listener: () => void): (() => void) => {
  arrivedListeners.add(listener);
  return () => {
    arrivedListeners.delete(listener);
  };
};

const WaitingCover = ({ screenName }: { screenName: string }) => {
  useEffect(() => {
    waiting += 1;
    return () => {
      waiting -= 1;
      if (waiting === 0) arrivedListeners.forEach((listener) => listener());
    };
  }, []);
  return <LoadingCover testID={`loading-screen.${screenName}`} />;
};

// The screen's code comes in a chunk of its own, fetched on first use: meanwhile the place shows
// the loading cover, and a failed fetch shows a message with a retry instead of an empty frame.
// Code fetched ahead (preload) is drawn at once: a suspended first render would hold the screen
// back behind the loading cover for a frame or more (React reveals suspended content in batches).
export const lazyScreen = <P extends object>(screenName: string, load: Load<P>): LazyScreen<P> => {
  let arrived: ComponentType<P> | null = null;
  const fetchComponent = () =>
    load().then((screen) => {
      arrived = screen;
      return screen;
    });
  const fetchScreen = () =>
    fetchComponent().then(
      (screen) => ({ default: screen }),
      (reason: unknown) => {
        throw new ChunkLoadError(screenName, reason);
      },
    );
  // React keeps a failed lazy load for good, so each retry takes a fresh one.
  let Lazy = lazy(fetchScreen);

  const Screen = (props: P) => {
    // Chosen once per place, so a chunk that lands later never swaps the subtree under the user.
    const [Arrived] = useState(() => arrived);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Lazy = lazy(fetchScreen);
      setAttempt((count) => count + 1);
    }, []);
    if (Arrived) return <Arrived {...props} />;
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<WaitingCover screenName={screenName} />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  };
  Screen.displayName = `Lazy(${screenName})`;
  Screen.screenName = screenName;
  Screen.load = fetchComponent;
  Screen.preload = () =>
    fetchComponent().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
};
