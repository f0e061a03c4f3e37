/*
 * Defines the strategies for modals that consist of a single component instead of a stack. A
 * shared factory ties a route name to its component and options, and the resulting strategy tells
 * whether it supports a name, which component to draw and with which options. Every modal here is
 * transparent and has no navigator animation; some also drop the header.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { forRoute, NavigationStrategy, RouteComponent } from '@/navigation/NavigationStrategy';
import type { RootRouteName } from '@/screens/routes';
import { Screens } from '@/navigation/Screens';
import {
  ConnectedEquipmentScannerModal,
  ExternalAppWebView,
  OnDemandContentPreview,
  OnDemandFilter,
  PayForBooking,
  ProgrammesFilter,
  SaveSessionModal,
  WorkoutFilter,
} from './featureScreens';

// The component draws its own sheet over the screen below, which stays visible; the sheet's own
// movement replaces the screen transition.
const transparentModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
};

/**
 * Route and component share one type parameter, which ties the component to the params of that
 * route.
 */
const modalComponentStrategy = <Route extends RootRouteName>(
  route: Route,
  component: RouteComponent<Route>,
  options: StackNavigationOptions = transparentModal,
): NavigationStrategy => ({
  supports: (name) => name === route,
  getModalComponent: forRoute(component),
  getModalOptions: () => options,
});

/**
 * Options given to the factory replace its default instead of merging with it, so the transparent
 * settings are spread in here. Without them these modals would lose their transparency.
 */
const withoutHeader: StackNavigationOptions = { ...transparentModal, headerShown: false };

export const workoutFilterStrategy = modalComponentStrategy(
  Screens.WORKOUT_FILTER,
  WorkoutFilter,
  withoutHeader,
);
export const onDemandContentPreviewStrategy = modalComponentStrategy(
  Screens.ON_DEMAND_CONTENT_PREVIEW,
  OnDemandContentPreview,
);
export const payForBookingStrategy = modalComponentStrategy(Screens.PAY_FOR_BOOKING, PayForBooking);
export const connectedEquipmentScannerStrategy = modalComponentStrategy(
  Screens.CONNECTED_EQUIPMENT_SCANNER_MODAL,
  ConnectedEquipmentScannerModal,
);
export const programmesFilterStrategy = modalComponentStrategy(
  Screens.PROGRAMMES_FILTER,
  ProgrammesFilter,
);
export const externalConnectedAppStrategy = modalComponentStrategy(
  Screens.EXTERNAL_CONNECTED_APP_MODAL,
  ExternalAppWebView,
  withoutHeader,
);
export const saveSessionModalStrategy = modalComponentStrategy(
  Screens.SAVE_SESSION_MODAL,
  SaveSessionModal,
  withoutHeader,
);
export const onDemandFilterStrategy = modalComponentStrategy(
  Screens.ON_DEMAND_FILTER,
  OnDemandFilter,
);
