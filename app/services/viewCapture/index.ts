export { captureView, releaseCapturedView } from './captureView';
