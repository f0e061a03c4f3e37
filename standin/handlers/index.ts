import { accountHandlers } from './account';
import { analyticsHandlers } from './analytics';
import { reachabilityHandlers } from './reachability';
import { notificationHandlers } from './notifications';
import { goalHandlers } from './goals';
import { sessionHandlers } from './sessions';
import { vimeoHandlers } from './vimeo';

export const handlers = [
  ...reachabilityHandlers,
  ...accountHandlers,
  ...analyticsHandlers,
  ...notificationHandlers,
  ...goalHandlers,
  ...sessionHandlers,
  ...vimeoHandlers,
];
