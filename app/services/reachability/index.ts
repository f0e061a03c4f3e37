export { ping, PING_INTERVAL_MS, PING_TIMEOUT_MS } from './ping';
