import type { AnalyticsProperties } from '@/services/analytics';
import type { NotificationKindData } from '@/store/oneSignal/pushNotificationData';
import type { AppDispatch, RootState } from '@/store/types';

// What a kind may use when it handles a push: it dispatches and reads the store, nothing more.
export interface KindStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

// The analytics answer of a kind: `event` is an `AnalyticsEvents` value (a dotted event key).
export interface NotificationKindEvent {
  event: string;
  props?: AnalyticsProperties;
}

// One kind of push. Kinds hold no state; a class with static members satisfies this as
// `typeof TheKind`. `handle` starts its actions and returns without waiting for them.
export interface NotificationKind {
  support: (name: string) => boolean;
  handle: (record: NotificationKindData, store: KindStore) => void;
  getMixPanelEvent: (record: NotificationKindData) => NotificationKindEvent;
}
