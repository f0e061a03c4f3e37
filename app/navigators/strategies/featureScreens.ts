import { lazyScreen } from '@/screens/LazyScreen';
import { createPlaceholderScreen } from '@/screens/Placeholder';

// Screens and modal components that the strategies take from the feature folders rather than
// from the screen registry. Until a feature is part of the build its entry is a placeholder.
export {
  OnDemand,
  OnDemandCategories,
  OnDemandContentPreview,
  OnDemandFilter,
  ProgrammeDetails,
  PayForBooking,
  Profile,
  Rewards,
  WorkoutFilter,
  Programmes,
  AvailableProgrammes,
  ProgrammesFilter,
} from '@/screens';

// Modal components are drawn as a titled sheet until their feature is built.
const sheet = (name: string, title: string) =>
  createPlaceholderScreen({ name, title, frame: 'sheet' });

export const ConnectedEquipmentScannerModal = sheet(
  'ConnectedEquipmentScannerModal',
  'connected_equipment_login_modal.header',
);
export const ExternalAppWebView = sheet('ExternalAppWebView', 'connect_app_modal.connected_title');
export const SaveSessionModal = lazyScreen('SaveSessionModal', () =>
  import('@/screens/SaveSessionModal').then((module) => module.SaveSessionModal),
);
