/*
 * Builds the strategies for the member tabs, whose screens can be drawn either in a bottom tab or
 * in a modal. One factory takes a description of the tab and creates its stack navigator; both
 * render methods go through a single function that picks header buttons, initial params and the
 * pending-box wrapper by place. The factory also records each screen under its tab key in a module
 * map that the preload function reads, so a preload finds a screen only after its strategy has
 * been created. The access QR code strategy adds a staff stack to the shared ones.
 */
import { createStackNavigator } from '@react-navigation/stack';
import BuildConfig from '@/config/BuildConfig';
import { navigatorStyle } from '@/config/theme/theme';
import { TopNavigationButton } from '@/components/TopNavigationButton';
import type { Translate } from '@/i18n';
import {
  AccessQRCode,
  ActivityTimeline,
  MyStatDetails,
  MyStats,
  TrainingPlanList,
  UserBookingList,
} from '@/screens';
import {
  MemberTabKey,
  MemberTabRoute,
  MemberTabsNavigationScreens,
} from '@/navigation/NavigationConfig';
import type {
  BottomTabConfig,
  NavigationStrategy,
  StackRenderProps,
} from '@/navigation/NavigationStrategy';
import type { ParamsOf } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import type { StaffStackParamList, TabStackParamList, TabStackPushes } from '@/screens/routes';
import {
  bottomTabsOptions,
  modalOptions,
  ScreenOptionsFunction,
  staffDefaultScreenOptions,
} from '@/navigators/screenOptions';
import { withPendingBox } from '@/navigators/withPendingBox';
import type { Preloadable } from '@/screens/LazyScreen';
import { OnDemand, OnDemandCategories, Programmes, Rewards } from './featureScreens';
import { onDemandCategoryName, statDetailsTag } from './headerRules';
import {
  paramsOfOwnRoute,
  StackScreenComponent,
  StackScreenName,
  StackScreenOptions,
} from './stackScreen';

type Where = 'tab' | 'modal';

// The pushed screen of a tab's stack: a route the stack pushes and the screen of the route.
type SecondScreen<Names extends StackScreenName> = {
  /**
   * Indexing the mapped type gives a union with one member per route, which keeps a name, its
   * component and its options together.
   */
  [Name in Names]: {
    name: Name;
    component: StackScreenComponent<Name>;
    /**
     * `where` lets the pushed screen have a different header in the tab and in the modal.
     */
    options: (t: Translate, where: Where) => StackScreenOptions<Name>;
  };
}[Names];

interface TabFamily<Route extends MemberTabRoute> {
  tabKey: MemberTabKey;
  tab: BottomTabConfig & { name: Route };
  Screen: StackScreenComponent<Route>;
  title: (t: Translate) => string;
  // The tab's name where the screen's title comes later (from the gym).
  tabTitle?: (t: Translate) => string;
  second?: SecondScreen<TabStackPushes[Route]>;
  tabParams?: ParamsOf<Route>;
  // The modal twin starts its screen with the opener's params.
  passesModalParams?: boolean;
}

/**
 * The title goes to the screen in any case, while `buttons` decides from the route whether header
 * buttons are added.
 */
const withButtons =
  (buttons: ScreenOptionsFunction, title: string): ScreenOptionsFunction =>
  (props) => ({ title, ...buttons(props) });

const stackWide =
  (buttons: ScreenOptionsFunction): ScreenOptionsFunction =>
  (props) => ({ ...navigatorStyle, ...buttons(props) });

// Each tab key's screen, so the start can fetch the first tab's code while the splash plays.
const tabScreens = new Map<string, unknown>();

const tabStrategy = <Route extends MemberTabRoute>(
  family: TabFamily<Route>,
): NavigationStrategy => {
  // The screen is stored as given, before withPendingBox wraps it, so a `preload` on it can be
  // found later.
  tabScreens.set(family.tabKey, family.Screen);
  // The navigator and the wrapped screen are made once per strategy. Made inside `render`, they
  // would be new component types on each draw, and React would reset the stack.
  const Stack = createStackNavigator<TabStackParamList<Route>>();
  const route = family.tab.name;
  const TabScreen = withPendingBox(family.Screen);
  const { second } = family;

  // A one-screen stack takes the header buttons stack-wide; with a second screen only the first
  // gets them, so the pushed one keeps its back control.
  const render = (where: Where, { t, route: modalRoute }: StackRenderProps) => {
    const buttons = where === 'tab' ? bottomTabsOptions : modalOptions;
    const title = family.title(t);
    // A tab takes fixed params from the family; a modal takes the opener's, and only if the family
    // asks for them. The access QR code screen therefore starts with inModal false in its tab and
    // with whatever the opener passed in its modal.
    const initialParams =
      where === 'tab'
        ? family.tabParams
        : family.passesModalParams
          ? paramsOfOwnRoute<Route>(modalRoute)
          : undefined;
    const component = where === 'tab' ? TabScreen : family.Screen;
    if (!second) {
      return (
        <Stack.Navigator screenOptions={stackWide(buttons)}>
          <Stack.Screen
            name={route}
            component={component}
            options={{ title }}
            initialParams={initialParams}
          />
        </Stack.Navigator>
      );
    }
    return (
      <Stack.Navigator screenOptions={where === 'tab' ? navigatorStyle : stackWide(buttons)}>
        <Stack.Screen
          name={route}
          component={component}
          options={where === 'tab' ? withButtons(buttons, title) : { title }}
          initialParams={initialParams}
        />
        <Stack.Screen
          name={second.name}
          component={second.component}
          options={second.options(t, where)}
        />
      </Stack.Navigator>
    );
  };

  return {
    // The screen's route name and the tab key both match, so a lookup by either finds the same
    // strategy.
    supports: (name) => name === route || name === family.tabKey,
    getBottomTabsConfig: () => family.tab,
    getBottomTabTitle: family.tabTitle ?? family.title,
    renderBottomStack: (props) => render('tab', props),
    renderModalStack: (props) => render('modal', props),
  };
};

// Fetches the code of a tab's screen ahead of its first drawing; a key without a lazy screen has
// nothing to fetch.
export const preloadTabScreen = (tabKey: string): Promise<void> => {
  // The cast claims only that `preload` may exist. An unknown key gives undefined, and the
  // optional chain then falls through to a resolved promise, so a caller can wait on any key.
  const screen = tabScreens.get(tabKey) as Partial<Preloadable> | undefined;
  return screen?.preload?.() ?? Promise.resolve();
};

export const activityTimelineStrategy = tabStrategy({
  tabKey: MemberTabsNavigationScreens.FITNESS_FEED,
  tab: { name: Screens.ACTIVITY_TIMELINE, iconName: 'timeline', iconSize: 24 },
  Screen: ActivityTimeline,
  title: (t) => t('activity_timeline.title'),
});

export const userBookingListStrategy = tabStrategy({
  tabKey: MemberTabsNavigationScreens.BOOKINGS,
  tab: { name: Screens.USER_BOOKING_LIST, iconName: BuildConfig.BOOKINGS_ICON },
  Screen: UserBookingList,
  title: (t) => t('drawer.my_bookings'),
});

export const trainingPlanListStrategy = tabStrategy({
  tabKey: MemberTabsNavigationScreens.WORKOUTS,
  tab: { name: Screens.TRAINING_PLAN_LIST, iconName: BuildConfig.TRAINING_PLAN_ICON },
  Screen: TrainingPlanList,
  title: (t) => t('training_plan_list.title'),
});

export const myStatsStrategy = tabStrategy({
  tabKey: MemberTabsNavigationScreens.STATS,
  tab: { name: Screens.MY_STATS, iconName: BuildConfig.MY_STATS_ICON, iconSize: 35 },
  Screen: MyStats,
  title: (t) => t('my_stats.title'),
  second: {
    name: Screens.MY_STAT_DETAILS,
    component: MyStatDetails,
    options: (t) => (props) => {
      const tag = statDetailsTag(props);
      // The tag becomes the last part of the translation key; without a tag the title is empty, so
      // no key ending in a bare dot is looked up.
      return { title: tag ? t(`stat_types.${tag}`) : '' };
    },
  },
});

export const onDemandCategoriesStrategy = tabStrategy({
  tabKey: MemberTabsNavigationScreens.ON_DEMAND,
  tab: { name: Screens.ON_DEMAND_CATEGORIES, iconName: 'videos' },
  Screen: OnDemandCategories,
  title: (t) => t('on_demand_categories.title'),
  second: {
    name: Screens.ON_DEMAND,
    component: OnDemand,
    options: (t, where) => (props) => {
      const name = onDemandCategoryName(props);
      // A category named "yoga" is looked up as "on_demand.category_name.yoga".
      const title = name ? t(`on_demand.category_name.${name}`) : '';
      // The filter button belongs to the tab only; in the modal the header options end with the
      // title.
      if (where !== 'tab') return { title };
      const category = props.route.params?.category;
      return {
        title,
        headerRight: () => (
          <TopNavigationButton
            iconName="filter"
            testID="open-on-demand-filter"
            onPress={() => props.navigation.navigate(Screens.ON_DEMAND_FILTER, { category })}
          />
        ),
      };
    },
  },
});

const accessQRTab = tabStrategy({
  tabKey: MemberTabsNavigationScreens.ACCESS_QR_CODE,
  tab: { name: Screens.ACCESS_QR_CODE, iconName: 'qr-code' },
  Screen: AccessQRCode,
  title: (t) => t('access_qr_code.title'),
  tabParams: { inModal: false },
  passesModalParams: true,
});

const StaffStack = createStackNavigator<StaffStackParamList>();
const StaffAccessQRCode = withPendingBox(AccessQRCode);

/**
 * Spreading works because the factory's methods reach their data through closures and not through
 * `this`.
 */
export const accessQRCodeStrategy: NavigationStrategy = {
  ...accessQRTab,
  // The staff stack starts the screen with the same inModal false as the tab, but its options add
  // just the drawer button and none of the member buttons on the right.
  renderStaffStackContent: ({ t }) => (
    <StaffStack.Navigator screenOptions={stackWide(staffDefaultScreenOptions)}>
      <StaffStack.Screen
        name={Screens.ACCESS_QR_CODE}
        component={StaffAccessQRCode}
        options={{ title: t('access_qr_code.title') }}
        initialParams={{ inModal: false }}
      />
    </StaffStack.Navigator>
  ),
};

export const programmesStrategy = tabStrategy({
  tabKey: MemberTabsNavigationScreens.PROGRAMMES,
  tab: { name: Screens.PROGRAMMES, iconName: 'programme' },
  Screen: Programmes,
  title: (t) => t('drawer.programmes'),
});

// The screen puts the gym's rewards page title in the header itself.
export const rewardsStrategy = tabStrategy({
  tabKey: MemberTabsNavigationScreens.REWARDS,
  tab: { name: Screens.REWARDS, iconName: 'present-box' },
  Screen: Rewards,
  // Empty until the screen sets its own title. The tab needs `tabTitle` for that reason: without
  // it the tab's name would fall back to this empty text.
  title: () => '',
  tabTitle: (t) => t('drawer.rewards'),
});
