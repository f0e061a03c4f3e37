import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

// Every route of the app by name with its params: declared once, with the screens, as React
// Navigation's `RootParamList`, so the service and code outside the screens check against it
// without importing the screens.
// (Mapped, so that it satisfies React Navigation's `ParamListBase` as an interface does not.)
export type AppRoutes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};
export type RouteName = keyof AppRoutes & string;

export type ParamsOf<Name extends RouteName> = AppRoutes[Name];

// The routes that may be opened without params.
export type ParamlessRoute = {
  [Name in RouteName]: undefined extends AppRoutes[Name] ? Name : never;
}[RouteName];

// `{ routeName, params }`, with the params required exactly where the screen needs them.
export type NavigateTarget<Name extends RouteName = RouteName> = Name extends RouteName
  ? undefined extends AppRoutes[Name]
    ? { routeName: Name; params?: AppRoutes[Name] }
    : { routeName: Name; params: AppRoutes[Name] }
  : never;

// The service's two openers: a route picked from several without params needs no `Name`.
export interface Navigate {
  (target: { routeName: ParamlessRoute; params?: undefined }): void;
  <Name extends RouteName>(target: NavigateTarget<Name>): void;
}

export interface ShowModal {
  (target: { screen: ParamlessRoute; title?: string; passProps?: undefined }): void;
  <Name extends RouteName>(target: ModalTarget<Name>): void;
}

type PassProps<Name extends RouteName> = NonNullable<AppRoutes[Name]>;

// A modal gets its `title` and the fields of `passProps` (which win) as its params.
export type ModalTarget<Name extends RouteName = RouteName> = Name extends RouteName
  ? { screen: Name; title?: string } & ([NonNullable<AppRoutes[Name]>] extends [never]
      ? { passProps?: undefined }
      : object extends PassProps<Name>
        ? { passProps?: PassProps<Name> }
        : { passProps: PassProps<Name> })
  : never;

// What a stack hands the screen of a route: the route with its params, and a navigation that
// reaches every route by name (a name the stack lacks goes on to the navigators around it).
export type ScreenRoute<Name extends RouteName> = RouteProp<AppRoutes, Name>;
export type ScreenNavigation<Name extends RouteName> = StackNavigationProp<AppRoutes, Name>;
export interface ScreenProps<Name extends RouteName> {
  route: ScreenRoute<Name>;
  navigation: ScreenNavigation<Name>;
}
