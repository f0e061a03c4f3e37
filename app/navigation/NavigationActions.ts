import { createRef } from 'react';
import {
  CommonActions,
  NavigationAction,
  NavigationContainerRef,
  ParamListBase,
  NavigationProp,
  StackActions,
} from '@react-navigation/native';
import type { AppRoutes, Navigate, RouteName, ShowModal } from './routeTypes';

// One service over the navigation container; calls made before it is ready are dropped.
export class NavigationActionService {
  navigator = createRef<NavigationContainerRef<AppRoutes>>() as {
    current: NavigationContainerRef<AppRoutes> | null;
  };

  isReady = false;

  dispatch = (action: NavigationAction): void => {
    const container = this.navigator.current;
    if (!this.isReady || !container) return;
    container.dispatch(action);
  };

  navigate: Navigate = ({ routeName, params }: { routeName: RouteName; params?: object }) => {
    this.dispatch(CommonActions.navigate(routeName, params));
  };

  pop = (count: number): void => {
    this.dispatch(StackActions.pop(count));
  };

  showModal: ShowModal = ({
    screen,
    title,
    passProps,
  }: {
    screen: RouteName;
    title?: string;
    passProps?: object;
  }) => {
    this.dispatch(CommonActions.navigate(screen, { title, ...passProps }));
  };

  hideModal = (): void => {
    this.dispatch(CommonActions.goBack());
  };

  // For a follow-up that must not pull the member away from a screen opened in the meantime.
  hideModalThen = (delayMs: number, then: () => void): void => {
    this.hideModal();
    const landedOn = this.currentRouteKey();
    setTimeout(() => {
      if (this.currentRouteKey() === landedOn) then();
    }, delayMs);
  };

  currentRouteKey = (): string | undefined => this.navigator.current?.getCurrentRoute()?.key;

  hideAllModal = (): void => {
    this.hideModal();
  };

  setReady = (): void => {
    this.isReady = true;
  };

  // A navigation no navigator took because the one it is meant for is not drawn yet (its code
  // still coming in): the last one is kept and tried once more when that navigator is there.
  private held: NavigationAction | null = null;

  hold = (action: NavigationAction): void => {
    this.held = action;
  };

  replayHeld = (): void => {
    const action = this.held;
    this.held = null;
    if (action) this.dispatch(action);
  };
}

export type OwnNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

// A screen's own `goBack` pops whatever is on top: a screen that closes itself late, when another
// may have opened over it meanwhile, takes out its own route and leaves the newer one in front.
export const closeOwnScreen = (navigation: OwnNavigation, routeKey: string): void => {
  const { key, routes } = navigation.getState();
  if (!routes.some((route) => route.key === routeKey)) return;
  navigation.dispatch({ ...CommonActions.goBack(), source: routeKey, target: key });
};

export const NavigationActions = new NavigationActionService();
