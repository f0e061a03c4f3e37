import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

// A stack that shows its focused screen and nothing else: no header, no transition, no gestures.
// The splash stack is one, so the first frame waits on none of the animated stack's code, which
// the screens after the splash fetch while it plays.
type PlainStackOptions = Record<string, never>;
type PlainStackEvents = Record<string, never>;

type PlainStackNavigation<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  undefined,
  StackNavigationState<ParamList>,
  PlainStackOptions,
  PlainStackEvents
>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  undefined,
  StackNavigationState<ParamListBase>,
  PlainStackOptions,
  PlainStackEvents,
  PlainStackNavigation<ParamListBase>
> &
  StackRouterOptions;

const PlainStackNavigator = ({ initialRouteName, children, screenOptions }: Props) => {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.screen}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

type PlainStackBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PlainStackOptions;
  EventMap: PlainStackEvents;
  NavigationList: { [RouteName in keyof ParamList]: PlainStackNavigation<ParamList, RouteName> };
  Navigator: typeof PlainStackNavigator;
};

// The library's factory is untyped; this gives it the types its own navigators carry.
export const createPlainStackNavigator = <const ParamList extends ParamListBase>(): TypedNavigator<
  PlainStackBag<ParamList> & NavigatorTypeBagBase,
  undefined
> =>
  createNavigatorFactory(PlainStackNavigator)() as TypedNavigator<
    PlainStackBag<ParamList> & NavigatorTypeBagBase,
    undefined
  >;
