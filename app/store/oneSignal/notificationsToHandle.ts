// Pushes that arrived before the app could act on them (cold start, navigation not ready).
const queue: Record<string, unknown>[] = [];

export const queueNotificationToHandle = (notification: Record<string, unknown>): void => {
  queue.push(notification);
};

export const takeNotificationsToHandle = (): Record<string, unknown>[] => queue.splice(0);

// Logout drops what was meant for the member who leaves.
export const clearNotificationsToHandle = (): void => {
  queue.length = 0;
};
