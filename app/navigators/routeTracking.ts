/*
 * Turns navigation state changes into screen events for analytics, named after the deepest focused
 * route. One module variable remembers the first route between calls, so the outcome of a change
 * depends on the changes before it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { trackNavigationEvent } from '@/store/analytics/helpers';
import { NavigationEvent, Screens } from '@/navigation/Screens';

type AnyState = NavigationState | PartialState<NavigationState>;

export const getActiveRouteName = (state: AnyState): string | undefined => {
  // A partial state may carry no index; its first route is then taken as the focused one.
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state as AnyState);
  return route.name;
};

// The first route of the run is never reported, nor any later return to it.
let firstRouteName: string | undefined;

export const navigationStateChanged = (state: AnyState | undefined): void => {
  if (!state) return;
  const name = getActiveRouteName(state);
  if (!name) return;
  if (firstRouteName === undefined) firstRouteName = name;
  if (name !== firstRouteName && name !== Screens.AUTH_CHECK) {
    trackNavigationEvent(NavigationEvent.SCREEN, name);
  }
};

export const resetRouteTrackingForTests = (): void => {
  firstRouteName = undefined;
};
