export { QRAccessCounter, ACCESS_CODE_SECONDS } from './QRAccessCounter';
export { CountdownCircle, COUNTDOWN_TICK_MS } from './CountdownCircle';
