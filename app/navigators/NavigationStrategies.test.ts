/*
 * Checks which registered strategy answers for each screen name and tab key, and what every
 * exported lookup then returns or throws. One table row per name drives the main test: the row's
 * kind decides which operations the strategy must carry, and so which lookups succeed and which
 * fail with their own message. The crash reporter is spied on in that block because two lookups
 * report there instead of throwing. Names already reported stay remembered from test to test, as
 * the registry module is loaded once. Two smaller blocks cover the shared header options and the
 * title key of a connected-app log.
 */
import { translateIn } from '@/i18n';
import * as crashReporting from '@/services/crashReporting';
import { MemberTabsNavigationScreens } from '@/navigation/NavigationConfig';
import {
  findStrategy,
  getBottomTabConfiguration,
  getBottomTabContent,
  getBottomTabTitle,
  getModalComponent,
  getModalContent,
  getModalOptions,
  getStaffStackContent,
  strategies,
} from './NavigationStrategies';
import { Screens } from '@/navigation/Screens';
import { bottomTabsOptions, modalOptions, staffDefaultScreenOptions } from './screenOptions';
import { corvaneLogTitleKey } from './strategies/headerRules';

/**
 * A kind stands for an exact set of operations, spelled out in operationsOf; null marks a name
 * that no strategy supports.
 */
type Kind = 'tab' | 'tab+staff' | 'staff' | 'stack' | 'component' | null;

const S = Screens;
/**
 * Tab keys are a second set of names leading to the tab screens: K.BOOKINGS and
 * S.USER_BOOKING_LIST both belong to place 3. The two sets are not interchangeable, as K.ON_DEMAND
 * has place 7 while S.ON_DEMAND has no strategy.
 */
const K = MemberTabsNavigationScreens;

// Every route name and tab key: the registry place that serves it (1-based) and its family.
const table: [string, number | null, Kind][] = [
  [S.AUTH_CHECK, null, null],
  [S.MEMBER_APP, null, null],
  [S.STAFF_APP, null, null],
  [S.LOGIN_PAGE, null, null],
  [S.ACTIVITY_TIMELINE, 2, 'tab'],
  [S.TRAINING_PLAN_LIST, 4, 'tab'],
  [S.CONNECTED_APPS, 12, 'stack'],
  [S.EXTERNAL_CONNECTED_APP_MODAL, 36, 'component'],
  [S.PROFILE, 9, 'stack'],
  [S.TRAINING_PLAN_PREVIEW_EDIT, 15, 'stack'],
  [S.CREATE_TRAINING_PLAN, 24, 'stack'],
  [S.SETUP_EXERCISE, null, null],
  [S.SEARCH_EXERCISE, null, null],
  [S.WORKOUT_DETAILS, 6, 'stack'],
  [S.USER_BOOKING_LIST, 3, 'tab'],
  [S.AVAILABLE_BOOKING_LIST, 18, 'stack'],
  [S.BOOKING_PREVIEW, 19, 'stack'],
  [S.WELCOME_INTRO, 20, 'stack'],
  [S.ADD_GOAL, 10, 'stack'],
  [S.EDIT_MY_GOAL, 11, 'stack'],
  [S.TRAINING_PLAN_PREVIEW_LIST, 17, 'stack'],
  [S.SWITCH_ENV, 1, 'stack'],
  [S.MY_STATS, 5, 'tab'],
  [S.ADD_STAT, 26, 'stack'],
  [S.MY_STAT_DETAILS, null, null],
  [S.AVAILABLE_CHALLENGES_LIST, 13, 'stack'],
  [S.MY_CHALLENGES, 8, 'stack'],
  [S.CHALLENGE_DETAILS, null, null],
  [S.MY_NOTIFICATIONS, 16, 'stack'],
  [S.PENDING_SESSION, null, null],
  [S.CORVANE_LOG_DETAILS, 23, 'stack'],
  [S.ACCESS_QR_CODE, 21, 'tab+staff'],
  [S.CHANGE_PASSWORD, null, null],
  [S.EXERCISE_PREVIEW, null, null],
  [S.SESSION_EXERCISE_LIST, 25, 'stack'],
  [S.TAVLO_IDENTITY_RESEND_MERGE, 22, 'stack'],
  [S.CONNECTED_EXERCISE, null, null],
  [S.WORKOUT_FILTER, 14, 'component'],
  [S.CONNECTED_EQUIPMENT_SCANNER_MODAL, 29, 'component'],
  [S.ON_DEMAND, null, null],
  [S.ON_DEMAND_CONTENT_PREVIEW, 27, 'component'],
  [S.ON_DEMAND_CATEGORIES, 7, 'tab'],
  [S.COMING_SOON, 35, 'staff'],
  [S.PAY_FOR_BOOKING, 28, 'component'],
  [S.PROGRAMMES, 30, 'tab'],
  [S.AVAILABLE_PROGRAMMES, 31, 'stack'],
  [S.PROGRAMMES_FILTER, 32, 'component'],
  [S.PROGRAMME_DETAILS, 33, 'stack'],
  [S.REWARDS, 34, 'tab'],
  [S.SAVE_SESSION_MODAL, 37, 'component'],
  [S.AUTH_TRANSITION, null, null],
  [S.ON_DEMAND_FILTER, 38, 'component'],
  [K.BOOKINGS, 3, 'tab'],
  [K.FITNESS_FEED, 2, 'tab'],
  [K.WORKOUTS, 4, 'tab'],
  [K.STATS, 5, 'tab'],
  [K.ON_DEMAND, 7, 'tab'],
  [K.ACCESS_QR_CODE, 21, 'tab+staff'],
  [K.PROGRAMMES, 30, 'tab'],
  [K.REWARDS, 34, 'tab'],
];

/**
 * Compared with all of a strategy's keys except supports, so an operation too many fails just like
 * a missing one. The Record type forces an entry here for each new non-null kind.
 */
const operationsOf: Record<Exclude<Kind, null>, string[]> = {
  tab: ['getBottomTabsConfig', 'getBottomTabTitle', 'renderBottomStack', 'renderModalStack'],
  'tab+staff': [
    'getBottomTabsConfig',
    'getBottomTabTitle',
    'renderBottomStack',
    'renderModalStack',
    'renderStaffStackContent',
  ],
  staff: ['renderStaffStackContent'],
  stack: ['renderModalStack'],
  component: ['getModalComponent', 'getModalOptions'],
};

/**
 * Must match the message in findStrategy word for word, since the thrown error and the reported
 * one are both compared by it.
 */
const notFound = (name: string) =>
  `NavigationStrategy not found for ${name}. It must be not supported yet.`;

describe('navigation strategy registry', () => {
  let notify: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy per test starts the call count at zero, which the "called once" and "not called"
    // checks rely on.
    notify = jest.spyOn(crashReporting, 'notify').mockImplementation(() => undefined);
  });
  afterEach(() => notify.mockRestore());

  it('covers every route name and tab key, with 38 strategies each serving at least one', () => {
    const names = table.map(([name]) => name);
    // Fails when a name is added to either set without a row in the table. It works one way only:
    // a row whose name is in neither set would pass here.
    expect(names).toEqual(expect.arrayContaining([...Object.values(Screens), ...Object.values(K)]));
    expect(strategies).toHaveLength(38);
    // A tab's screen name and tab key share a place, so the Set counts it once. With 38 strategies
    // and 38 distinct places, each strategy has at least one row, and the test below confirms that
    // the place is right.
    const places = new Set(table.map(([, place]) => place).filter((place) => place !== null));
    expect(places.size).toBe(38);
  });

  it.each(table)('%s is served by place %s (%s)', (name, place, kind) => {
    // Filtering the whole list, rather than taking the first match, shows up two strategies
    // claiming the same name; the lookup itself would hide that behind list order.
    const supporting = strategies.filter((strategy) => strategy.supports(name));
    if (place === null || kind === null) {
      expect(supporting).toHaveLength(0);
      for (const lookup of [
        getBottomTabConfiguration,
        getBottomTabContent,
        getStaffStackContent,
        getModalContent,
      ]) {
        expect(() => lookup(name)).toThrow(notFound(name));
      }
      // This first call makes the report and the next one stays silent, because the name is
      // remembered by then. For the same reason a name may have only one null row: a second would
      // find nothing reported.
      expect(getModalOptions(name)).toBeUndefined();
      expect(getModalComponent(name)).toBeUndefined();
      expect(notify).toHaveBeenCalledWith({
        error: new Error(notFound(name)),
        context: { screen: name },
      });
      return;
    }
    expect(supporting).toHaveLength(1);
    const strategy = findStrategy(name);
    // Places count from 1 and indexes from 0, so switchEnvStrategy at index 0 has place 1. Moving
    // an entry in the registry shifts the places of its neighbours and breaks their rows.
    expect(strategies.indexOf(strategy) + 1).toBe(place);
    const operations = operationsOf[kind];
    expect(
      Object.keys(strategy)
        .filter((key) => key !== 'supports')
        .sort(),
    ).toEqual([...operations].sort());

    const has = (operation: string) => operations.includes(operation);
    if (has('renderBottomStack')) {
      // Identity, not equality: the lookup must hand on the strategy's own function without
      // wrapping or calling it.
      expect(getBottomTabContent(name)).toBe(strategy.renderBottomStack);
      // A tab is named by its screen's title, in the language asked for.
      const german = translateIn('de-DE');
      expect(getBottomTabTitle(name, german)).toBe(strategy.getBottomTabTitle?.(german));
      // getBottomTabTitle falls back to an empty string when a strategy has no title, so this
      // catches a tab left unnamed.
      expect(getBottomTabTitle(name, german)).not.toBe('');
    } else {
      // The name does have a strategy here, so the expected failure is the one about the missing
      // operation, not the "not found" one.
      expect(() => getBottomTabConfiguration(name)).toThrow(
        `Screens ${name} not supported in bottom navigation yet..`,
      );
      expect(() => getBottomTabContent(name)).toThrow(
        `Screens ${name} not supported in bottom navigation yet..`,
      );
    }
    if (has('renderStaffStackContent')) {
      expect(getStaffStackContent(name)).toBe(strategy.renderStaffStackContent);
    } else {
      expect(() => getStaffStackContent(name)).toThrow(
        `Screens ${name} not supported in staff navigation yet..`,
      );
    }
    if (has('renderModalStack')) {
      expect(getModalContent(name)).toBe(strategy.renderModalStack);
    } else {
      expect(() => getModalContent(name)).toThrow(
        `Screens ${name} not supported for modal navigation yet..`,
      );
    }
    // For kinds without a modal component both sides are undefined, so this also shows that the
    // lookup invents nothing.
    expect(getModalComponent(name)).toBe(strategy.getModalComponent);
    // Compared by content, because getModalOptions is called once for each side and may build a
    // new object each time.
    expect(getModalOptions(name)).toEqual(strategy.getModalOptions?.());
    // A strategy that merely lacks the modal operations is no error; only a name without a
    // strategy gets reported.
    expect(notify).not.toHaveBeenCalled();
  });

  it('reports a name without a strategy once, however often the root stack asks', () => {
    // The name must not have been looked up by an earlier test in this file, or it would already
    // count as reported and the spy would see no call.
    getModalComponent('velmo.page.Unknown');
    getModalOptions('velmo.page.Unknown');
    getModalComponent('velmo.page.Unknown');
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it.each([
    [K.FITNESS_FEED, { name: S.ACTIVITY_TIMELINE, iconName: 'timeline', iconSize: 24 }],
    [S.ACTIVITY_TIMELINE, { name: S.ACTIVITY_TIMELINE, iconName: 'timeline', iconSize: 24 }],
    [K.BOOKINGS, { name: S.USER_BOOKING_LIST, iconName: 'bookings-icon' }],
    [K.WORKOUTS, { name: S.TRAINING_PLAN_LIST, iconName: 'training-plan' }],
    [K.STATS, { name: S.MY_STATS, iconName: 'line-chart', iconSize: 35 }],
    [K.ON_DEMAND, { name: S.ON_DEMAND_CATEGORIES, iconName: 'videos' }],
    [K.ACCESS_QR_CODE, { name: S.ACCESS_QR_CODE, iconName: 'qr-code' }],
    [K.PROGRAMMES, { name: S.PROGRAMMES, iconName: 'programme' }],
    [K.REWARDS, { name: S.REWARDS, iconName: 'present-box' }],
  ])('tab %s is configured as %j', (key, config) => {
    // Strict equality also rejects a key that is present but undefined, so a tab without its own
    // icon size must leave iconSize out altogether.
    expect(getBottomTabConfiguration(key)).toStrictEqual(config);
  });

  it.each([
    [S.WORKOUT_FILTER, true],
    [S.EXTERNAL_CONNECTED_APP_MODAL, true],
    [S.SAVE_SESSION_MODAL, true],
    [S.PAY_FOR_BOOKING, false],
    [S.ON_DEMAND_FILTER, false],
  ])('%s is a transparent modal without animation (header hidden: %s)', (name, hidden) => {
    // Where the header is not hidden, headerShown has to be absent: false or undefined would fail
    // the strict comparison.
    expect(getModalOptions(name)).toStrictEqual({
      presentation: 'transparentModal',
      animation: 'none',
      ...(hidden ? { headerShown: false } : {}),
    });
  });
});

describe('shared header options', () => {
  const stackOf = (keys: string[]) => ({
    getState: () => ({ routes: keys.map((key) => ({ key })) }),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
  });

  it.each([
    ['bottomTabsOptions', bottomTabsOptions, ['headerLeft', 'headerRight']],
    ['staffDefaultScreenOptions', staffDefaultScreenOptions, ['headerLeft']],
    ['modalOptions', modalOptions, ['headerLeft']],
  ])('%s gives buttons to the first screen only', (_name, options, keys) => {
    const navigation = stackOf(['first', 'pushed']) as never;
    // The order of the keys counts too: bottomTabsOptions must define headerLeft before
    // headerRight.
    expect(Object.keys(options({ navigation, route: { key: 'first' } }))).toEqual(keys);
    // An empty object overrides nothing, so a pushed screen keeps whatever header buttons the
    // navigator gives it.
    expect(options({ navigation, route: { key: 'pushed' } })).toEqual({});
  });
});

describe('connected-app log title', () => {
  const log = (logType: unknown, logSubType: unknown, children?: unknown[]) => ({
    attributes: { logType, logSubType, children },
  });

  // Type and subtype are joined in lower case, so FITNESS with RUN gives fitness_run, and a type
  // alone gives just routine. The group row expects the name of its first child, fitness_strength.
  // An empty group, malformed attributes or no item at all must still give a key, with nothing
  // between the dots, rather than throw.
  it.each([
    [log('FITNESS', 'RUN'), 'timeline_item.fitness_run.name'],
    [log('ROUTINE', ''), 'timeline_item.routine.name'],
    [
      log('GROUP', null, [log('FITNESS', 'STRENGTH'), log('SLEEP', '')]),
      'timeline_item.fitness_strength.name',
    ],
    [log('GROUP', null, []), 'timeline_item..name'],
    [{ attributes: 'broken' }, 'timeline_item..name'],
    [undefined, 'timeline_item..name'],
  ])('%j gives %s', (item, key) => {
    expect(corvaneLogTitleKey(item)).toBe(key);
  });
});
