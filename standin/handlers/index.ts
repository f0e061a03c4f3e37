import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { analyticsHandlers } from './analytics';
import { reachabilityHandlers } from './reachability';
import { notificationHandlers } from './notifications';
import { goalHandlers } from './goals';
import { sessionHandlers } from './sessions';
import { vimeoHandlers } from './vimeo';

export const handlers = [
  ...reachabilityHandlers,
  ...accountHandlers,
  ...authHandlers,
  ...analyticsHandlers,
  ...notificationHandlers,
  ...goalHandlers,
  ...sessionHandlers,
  ...vimeoHandlers,
];
