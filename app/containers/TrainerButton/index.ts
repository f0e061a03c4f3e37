export { TrainerButton, OPEN_REQUEST_DELAY_MS } from './TrainerButton';
