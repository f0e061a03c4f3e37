import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ParamsOf, RouteName, ScreenNavigation, ScreenRoute } from '@/navigation/routeTypes';
import type { ScreenOptionsProps } from '@/navigators/screenOptions';
import type { ScreenParams } from '@/screens/routes';

export type StackScreenName = keyof ScreenParams & RouteName;

// The route of `Name` as any stack that lists it hands it over: a screen keeps its params
// wherever it is registered, so one entry serves every stack that holds the screen.
export type StackRoute<Name extends StackScreenName> = RouteProp<ScreenParams, Name>;

export type StackScreenComponent<Name extends StackScreenName> = ComponentType<{
  route: StackRoute<Name>;
  navigation: ScreenNavigation<Name>;
}>;

export type StackScreenOptions<Name extends StackScreenName> =
  | StackNavigationOptions
  | ((props: ScreenOptionsProps & { route: StackRoute<Name> }) => StackNavigationOptions);

// The registry hands a strategy's stack only a route that the strategy supports, so the route's
// params are those of the strategy's own route. The registry keeps the strategies of every route
// in one list, whose types cannot carry that link: this is the one place that states it.
export const paramsOfOwnRoute = <Name extends RouteName>(
  route: ScreenRoute<RouteName>,
): ParamsOf<Name> => route.params as ParamsOf<Name>;
