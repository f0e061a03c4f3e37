/*
 * Looks up kinds by push name in the shared list: handling goes to each kind that supports the
 * name, while the analytics event comes from a single kind.
 */
import type { NotificationKindData } from '@/store/oneSignal/pushNotificationData';
import type { KindStore, NotificationKind, NotificationKindEvent } from './NotificationKind';
import { strategies } from './strategies';

/**
 * The fold runs through the whole list, so the last match wins and no match gives null.
 */
const lastSupporting = (name: string): NotificationKind | null =>
  strategies.reduce<NotificationKind | null>(
    (found, kind) => (kind.support(name) ? kind : found),
    null,
  );

export const NotificationStrategy = {
  strategies,
  // Every kind that serves the name handles the push, in list order.
  applyNotificationStrategies: (
    name: string,
    record: NotificationKindData,
    store: KindStore,
  ): void => {
    for (const kind of strategies) if (kind.support(name)) kind.handle(record, store);
  },
  getMixPanelEvent: (name: string, record: NotificationKindData): NotificationKindEvent | null =>
    lastSupporting(name)?.getMixPanelEvent(record) ?? null,
};
