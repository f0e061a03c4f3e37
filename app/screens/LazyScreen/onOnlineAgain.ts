// The browser says at once when it is back online; a phone has no such event here and relies on
// the app's own reachability pings. Returns the unsubscribe.
export const onOnlineAgain = (listener: () => void): (() => void) => {
  const target = globalThis as { addEventListener?: Window['addEventListener'] } & {
    removeEventListener?: Window['removeEventListener'];
  };
  if (typeof target.addEventListener !== 'function') return () => undefined;
  target.addEventListener('online', listener);
  return () => target.removeEventListener?.('online', listener);
};
