/*
 * Turns the toaster details in an action's meta into a queued message, then passes the action on
 * whether or not it carried any.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { isPlainRecord } from '@/utils/guards';
import { queueToasterMessage } from '@/store/toaster/actions';

/**
 * Gives null unless both type and message are filled, so an empty message queues nothing. A header
 * that is not a string is dropped, and the message still shows.
 */
const readToasterMeta = (action: UnknownAction) => {
  const meta = (action as { meta?: unknown }).meta;
  if (!isPlainRecord(meta) || !isPlainRecord(meta.toaster)) return null;
  const { type, message, header } = meta.toaster;
  if (!type || !message) return null;
  return {
    messageType: String(type),
    message: message as string,
    header: typeof header === 'string' ? header : undefined,
  };
};

// An action that carries meta.toaster shows its message before it reaches the slices.
const toasterMiddleware: Middleware = (store) => (next) => (action) => {
  const safeAction = (action ?? { type: 'test' }) as UnknownAction;
  const toaster = readToasterMeta(safeAction);
  if (toaster) queueToasterMessage(store.dispatch, toaster);
  return next(safeAction);
};

export default toasterMiddleware;
