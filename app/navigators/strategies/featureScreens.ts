import { lazyScreen } from '@/screens/LazyScreen';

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

export { ConnectedEquipmentScannerModal, ExternalAppWebView } from '@/screens';
export const SaveSessionModal = lazyScreen('SaveSessionModal', () =>
  import('@/screens/SaveSessionModal').then((module) => module.SaveSessionModal),
);
