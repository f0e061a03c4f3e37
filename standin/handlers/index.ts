import { accountHandlers } from './account';
import { reachabilityHandlers } from './reachability';

export const handlers = [...reachabilityHandlers, ...accountHandlers];
