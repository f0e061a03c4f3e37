import type { ComponentType, FunctionComponent, ReactElement } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Translate } from '@/i18n';
import type { RouteName, ScreenProps, ScreenRoute } from './routeTypes';
import type { MemberTabRoute } from './NavigationConfig';

export interface BottomTabConfig {
  name: MemberTabRoute;
  iconName: string;
  iconSize?: number;
}

export interface StackRenderProps {
  // Bound to the member's language: a change of it draws the stack again.
  t: Translate;
  route: ScreenRoute<RouteName>;
}

export type StackRenderer = (props: StackRenderProps) => ReactElement;

// The screen of one route: it reads that route's params.
export type RouteComponent<Name extends RouteName> = ComponentType<ScreenProps<Name>>;

// The screen of any one route.
export type AnyRouteComponent = { [Name in RouteName]: RouteComponent<Name> }[RouteName];

// A screen of some route, as the navigators mount it under that route's name.
export type SomeRouteComponent = FunctionComponent<ScreenProps<RouteName>>;

// The navigators mount screens from lists whose entries differ in route: each entry pairs its
// name with its screen where it is written (typed by that route), and is mounted through this.
export function forRoute<Name extends RouteName>(
  component: RouteComponent<Name>,
): SomeRouteComponent;
export function forRoute(component: AnyRouteComponent): SomeRouteComponent;
export function forRoute(component: AnyRouteComponent): SomeRouteComponent {
  return component as SomeRouteComponent;
}

// Only `supports` is required; the registry's lookups fail for the operations a strategy lacks.
export interface NavigationStrategy {
  supports: (name: string) => boolean;
  getBottomTabsConfig?: () => BottomTabConfig;
  // The tab's name for screen readers: its screen's title, in the language of `t`.
  getBottomTabTitle?: (t: Translate) => string;
  renderBottomStack?: StackRenderer;
  renderStaffStackContent?: StackRenderer;
  renderModalStack?: StackRenderer;
  getModalOptions?: () => StackNavigationOptions;
  // The root stack mounts it directly, so it gets the opener's params unchanged.
  getModalComponent?: SomeRouteComponent;
}
