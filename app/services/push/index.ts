// The push service client, forked by platform; the rest of the app imports only this module.
export { pushClient } from './pushClient';
export * from './types';
export { PAGE_CHANNEL_TYPE } from './pageChannel';
