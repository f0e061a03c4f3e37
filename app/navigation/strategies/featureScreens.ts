/*
 * Collects the screens and modal components that the navigation strategies draw on under one set
 * of names. Profile and Rewards pass straight through from their own folders, while the other
 * entries are built once by createPlaceholderScreen when the module loads. Importers bind to the
 * export name alone, so a placeholder can give way to a re-export of the same name without a
 * change on their side.
 */
import { createPlaceholderScreen } from '../../screens/Placeholder';

// Screens and modal components that the strategies take from the feature folders rather than
// from the screen registry. Until a feature is part of the build its entry is a placeholder.
export { Profile } from '../../screens/Profile';
export const OnDemandCategories = createPlaceholderScreen({ name: 'OnDemandCategories' });
export const OnDemand = createPlaceholderScreen({ name: 'OnDemand' });
export const Programmes = createPlaceholderScreen({ name: 'Programmes' });
export const AvailableProgrammes = createPlaceholderScreen({ name: 'AvailableProgrammes' });
export const ProgrammeDetails = createPlaceholderScreen({ name: 'ProgrammeDetails' });
export { Rewards } from '../../screens/Rewards';

/**
 * The placeholders from here down also pass a title, written as a dotted key rather than as
 * display text, and the 'sheet' frame; those above pass only a name.
 */
export const WorkoutFilter = createPlaceholderScreen({
  name: 'WorkoutFilter',
  title: 'workout_filter.search',
  frame: 'sheet',
});
export const OnDemandContentPreview = createPlaceholderScreen({
  name: 'OnDemandContentPreview',
  title: 'on_demand_categories.title',
  frame: 'sheet',
});
export const PayForBooking = createPlaceholderScreen({
  name: 'PayForBooking',
  title: 'available_bookings_list.title',
  frame: 'sheet',
});
export const ConnectedEquipmentScannerModal = createPlaceholderScreen({
  name: 'ConnectedEquipmentScannerModal',
  title: 'connected_equipment_login_modal.header',
  frame: 'sheet',
});
export const ProgrammesFilter = createPlaceholderScreen({
  name: 'ProgrammesFilter',
  title: 'programmes_filter.header',
  frame: 'sheet',
});
export const ExternalAppWebView = createPlaceholderScreen({
  name: 'ExternalAppWebView',
  title: 'connect_app_modal.connected_title',
  frame: 'sheet',
});
export const SaveSessionModal = createPlaceholderScreen({
  name: 'SaveSessionModal',
  title: 'session_save_modal.title',
  frame: 'sheet',
});
export const OnDemandFilter = createPlaceholderScreen({
  name: 'OnDemandFilter',
  title: 'on_demand_filter.title',
  frame: 'sheet',
});
