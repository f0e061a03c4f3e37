/*
 * Finds the strategy that serves a screen name or tab key and hands out the one operation a
 * navigator needs from it. Each lookup goes through findStrategy, which throws for an unknown
 * name. The tab, staff and modal content lookups also throw when the strategy lacks the operation,
 * while the tab title falls back to an empty string. The two lookups for modal options and modal
 * components turn any failure into undefined and a crash report.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Translate } from '@/i18n';
import { notify } from '@/services/crashReporting';
import type {
  BottomTabConfig,
  NavigationStrategy,
  SomeRouteComponent,
  StackRenderer,
} from '@/navigation/NavigationStrategy';
import {
  connectedEquipmentScannerStrategy,
  externalConnectedAppStrategy,
  onDemandContentPreviewStrategy,
  onDemandFilterStrategy,
  payForBookingStrategy,
  programmesFilterStrategy,
  saveSessionModalStrategy,
  workoutFilterStrategy,
} from './strategies/modalComponentStrategies';
import {
  addGoalStrategy,
  addStatStrategy,
  availableBookingListStrategy,
  availableChallengesListStrategy,
  availableProgrammesStrategy,
  bookingPreviewStrategy,
  connectedAppsStrategy,
  corvaneLogDetailsStrategy,
  createTrainingPlanStrategy,
  editGoalStrategy,
  myChallengesStrategy,
  myNotificationsStrategy,
  profileStrategy,
  programmeDetailsStrategy,
  sessionExerciseListStrategy,
  switchEnvStrategy,
  tavloIdentityResendMergeStrategy,
  trainingPlanPreviewEditStrategy,
  trainingPlanPreviewListStrategy,
  welcomeIntroStrategy,
  workoutDetailsStrategy,
} from './strategies/modalStackStrategies';
import { comingSoonStrategy } from './strategies/staffStrategies';
import {
  accessQRCodeStrategy,
  activityTimelineStrategy,
  myStatsStrategy,
  onDemandCategoriesStrategy,
  programmesStrategy,
  rewardsStrategy,
  trainingPlanListStrategy,
  userBookingListStrategy,
} from './strategies/tabStrategies';

// Asked in this order; the first strategy that supports a name serves it.
export const strategies: readonly NavigationStrategy[] = [
  switchEnvStrategy,
  activityTimelineStrategy,
  userBookingListStrategy,
  trainingPlanListStrategy,
  myStatsStrategy,
  workoutDetailsStrategy,
  onDemandCategoriesStrategy,
  myChallengesStrategy,
  profileStrategy,
  addGoalStrategy,
  editGoalStrategy,
  connectedAppsStrategy,
  availableChallengesListStrategy,
  workoutFilterStrategy,
  trainingPlanPreviewEditStrategy,
  myNotificationsStrategy,
  trainingPlanPreviewListStrategy,
  availableBookingListStrategy,
  bookingPreviewStrategy,
  welcomeIntroStrategy,
  accessQRCodeStrategy,
  tavloIdentityResendMergeStrategy,
  corvaneLogDetailsStrategy,
  createTrainingPlanStrategy,
  sessionExerciseListStrategy,
  addStatStrategy,
  onDemandContentPreviewStrategy,
  payForBookingStrategy,
  connectedEquipmentScannerStrategy,
  programmesStrategy,
  availableProgrammesStrategy,
  programmesFilterStrategy,
  programmeDetailsStrategy,
  rewardsStrategy,
  comingSoonStrategy,
  externalConnectedAppStrategy,
  saveSessionModalStrategy,
  onDemandFilterStrategy,
];

// No cache: every lookup walks the list anew.
export const findStrategy = (name: string): NavigationStrategy => {
  // With find, an earlier strategy hides a later one that supports the same name, so supports
  // should match only names the strategy is meant to serve.
  const strategy = strategies.find((candidate) => candidate.supports(name));
  // Throwing here lets the callers destructure the result without checking for undefined.
  if (!strategy) {
    throw new Error(`NavigationStrategy not found for ${name}. It must be not supported yet.`);
  }
  return strategy;
};

/**
 * Builds the error without throwing it, so the throw stays in the caller and TypeScript knows the
 * operation is defined after it.
 */
const notInBottomNavigation = (name: string) =>
  new Error(`Screens ${name} not supported in bottom navigation yet..`);

/**
 * The operation is taken off its strategy and called on its own, so a getBottomTabsConfig must not
 * rely on this.
 */
export const getBottomTabConfiguration = (name: string): BottomTabConfig => {
  const { getBottomTabsConfig } = findStrategy(name);
  if (!getBottomTabsConfig) throw notInBottomNavigation(name);
  return getBottomTabsConfig();
};

/**
 * Only a missing title gives the empty string; a name without a strategy still throws.
 */
export const getBottomTabTitle = (name: string, t: Translate): string =>
  findStrategy(name).getBottomTabTitle?.(t) ?? '';

/**
 * Returns the renderer itself, uncalled, so the caller decides when the screens are built.
 */
export const getBottomTabContent = (name: string): StackRenderer => {
  const { renderBottomStack } = findStrategy(name);
  if (!renderBottomStack) throw notInBottomNavigation(name);
  return renderBottomStack;
};

export const getStaffStackContent = (name: string): StackRenderer => {
  const { renderStaffStackContent } = findStrategy(name);
  // Reached when the name has a strategy that is not meant for staff, such as one that only
  // renders a modal stack.
  if (!renderStaffStackContent) {
    throw new Error(`Screens ${name} not supported in staff navigation yet..`);
  }
  return renderStaffStackContent;
};

/**
 * Tab strategies that also carry renderModalStack pass here, so one name can be served both as a
 * tab and as a modal stack.
 */
export const getModalContent = (name: string): StackRenderer => {
  const { renderModalStack } = findStrategy(name);
  if (!renderModalStack)
    throw new Error(`Screens ${name} not supported for modal navigation yet..`);
  return renderModalStack;
};

// These two answer nothing rather than fail, so a name without a strategy is reported here
// (once per name, as the root stack asks on every rebuild): its modal screen would otherwise
// fail later with no trace of why.
const reportedNames = new Set<string>();

/**
 * Takes the lookup as a function so that it runs inside the try. An error thrown while a strategy
 * builds its options is caught too, not just the one for an unknown name.
 */
const orNothing = <T>(name: string, lookup: () => T): T | undefined => {
  try {
    return lookup();
  } catch (error) {
    // Both lookups share the set: if getModalComponent has reported a name, a later failure of
    // getModalOptions for it goes unreported, even with a different cause.
    if (reportedNames.has(name)) return undefined;
    reportedNames.add(name);
    notify({
      error: error instanceof Error ? error : new Error(String(error)),
      context: { screen: name },
    });
    return undefined;
  }
};

/**
 * Undefined has two meanings here: no strategy, which is reported, or a strategy without modal
 * options, which is normal and silent.
 */
export const getModalOptions = (name: string): StackNavigationOptions | undefined =>
  orNothing(name, () => findStrategy(name).getModalOptions?.());

/**
 * Despite its name, getModalComponent is not called: the property's value is itself what the
 * caller receives.
 */
export const getModalComponent = (name: string): SomeRouteComponent | undefined =>
  orNothing(name, () => findStrategy(name).getModalComponent);
