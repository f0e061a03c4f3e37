export { TrainerButton, default, OPEN_REQUEST_DELAY_MS } from './TrainerButton';
