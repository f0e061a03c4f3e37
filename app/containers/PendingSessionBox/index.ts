export { PendingSessionBox } from './PendingSessionBox';
export { hexToRgbA } from './hexToRgbA';
