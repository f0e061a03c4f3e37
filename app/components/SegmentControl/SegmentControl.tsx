/*
 * Switches between scenes with a segment bar on top of the tab view. The selected index lives
 * here, and both taps on the bar and changes from the tab view go through handleIndexChange, which
 * drops changes that follow too quickly, then updates the index and tells the caller. Routes are
 * split once into plain route data, scenes and titles, all looked up by key, so keys must be
 * unique.
 */
import { ComponentType, ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { SceneMap, TabView, TabViewProps } from 'react-native-tab-view';
import { windowWidth } from '@/config/theme/theme';
import { SegmentBar } from './SegmentBar';

export const SEGMENT_TAP_GUARD_MS = 200;

export type SegmentTitle = string | ((state: { isActive: boolean }) => ReactNode);

// What a scene receives as its route: the key, a text title and the fields of `extraData`.
export interface SegmentSceneRoute {
  key: string;
  title?: string;
  [field: string]: unknown;
}

export interface SegmentSceneProps {
  route: SegmentSceneRoute;
  jumpTo: (key: string) => void;
  position: Animated.AnimatedInterpolation<number>;
}

export interface SegmentRoute {
  key: string;
  title: SegmentTitle;
  component: ComponentType<SegmentSceneProps>;
  /**
   * Spread last into the route, so a field named key or title here replaces the route's own.
   */
  extraData?: Record<string, unknown>;
}

export interface SegmentControlProps {
  routes: SegmentRoute[];
  onIndexChanged?: (index: number) => void;
  hideHeader?: boolean;
  swipeEnabled?: boolean;
  position?: Animated.Value;
  /**
   * Spread last onto the tab view, so anything given here, even onIndexChange, replaces the
   * setting made below.
   */
  extraProps?: Partial<TabViewProps<SegmentSceneRoute>>;
}

// The pager keeps its position to itself; a caller that follows it gets a copy of every value.
const PositionRelay = ({
  source,
  target,
}: {
  source: Animated.AnimatedInterpolation<number>;
  target: Animated.Value;
}) => {
  // The listener is removed on unmount or when either value changes; otherwise the old source
  // would go on writing to the target.
  useEffect(() => {
    const id = source.addListener(({ value }) => target.setValue(value));
    return () => source.removeListener(id);
  }, [source, target]);
  return null;
};

/**
 * A function title is left out of the route and is kept only in the titles map.
 */
const buildRoutes = (routes: SegmentRoute[]): SegmentSceneRoute[] =>
  routes.map(({ key, title, extraData }) => ({
    key,
    title: typeof title === 'string' ? title : undefined,
    ...extraData,
  }));

const buildScenes = (routes: SegmentRoute[]) =>
  SceneMap(Object.fromEntries(routes.map(({ key, component }) => [key, component])));

const buildTitles = (routes: SegmentRoute[]) =>
  Object.fromEntries(routes.map(({ key, title }) => [key, title]));

// Routes, titles and scenes are taken once at creation; later `routes` props are not read.
export const SegmentControl = ({
  routes: routeProps,
  onIndexChanged,
  hideHeader = false,
  swipeEnabled = false,
  position,
  extraProps,
}: SegmentControlProps) => {
  const [index, setIndex] = useState(0);
  const [routes] = useState(() => buildRoutes(routeProps));
  const [renderScene] = useState(() => buildScenes(routeProps));
  const [titles] = useState(() => buildTitles(routeProps));

  const pressed = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the latest callback, so handleIndexChange can keep one identity and still call the
  // current one. The effect has no dependency list and so refreshes it after every render.
  const onIndexChangedRef = useRef(onIndexChanged);
  useEffect(() => {
    onIndexChangedRef.current = onIndexChanged;
  });

  // Cancels a guard still running when the control unmounts.
  useEffect(() => () => clearTimeout(guardTimer.current), []);

  // Also reached by swipes, so a swipe ending right after a tap is swallowed too.
  const handleIndexChange = useCallback((next: number) => {
    // An accepted change at 0 ms blocks others until 200 ms. A dropped change neither restarts the
    // timer nor is replayed later.
    if (pressed.current) return;
    pressed.current = true;
    guardTimer.current = setTimeout(() => {
      pressed.current = false;
    }, SEGMENT_TAP_GUARD_MS);
    setIndex(next);
    onIndexChangedRef.current?.(next);
  }, []);

  const renderLabel = (key: string, isActive: boolean) => {
    const title = titles[key];
    // 'Weekly' becomes 'WEEKLY'; a key without a title gives an empty label.
    return typeof title === 'function' ? title({ isActive }) : String(title ?? '').toUpperCase();
  };

  // The relay is drawn apart from the bar, so a caller can follow the position even with
  // hideHeader set.
  const renderTabBar: TabViewProps<SegmentSceneRoute>['renderTabBar'] = (props) => (
    <>
      {position ? <PositionRelay source={props.position} target={position} /> : null}
      {hideHeader ? null : (
        <SegmentBar
          activeId={routes[index]?.key}
          items={routes.map((route, routeIndex) => ({
            id: route.key,
            label: renderLabel(route.key, routeIndex === index),
            onPress: () => handleIndexChange(routeIndex),
          }))}
        />
      )}
    </>
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={handleIndexChange}
      initialLayout={{ height: 0, width: windowWidth }}
      swipeEnabled={swipeEnabled}
      {...extraProps}
    />
  );
};
