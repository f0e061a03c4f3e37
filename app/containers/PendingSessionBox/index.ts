export { PendingSessionBox, default } from './PendingSessionBox';
export { hexToRgbA } from './hexToRgbA';
