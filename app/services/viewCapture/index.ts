export { captureView, prepareViewCapture, releaseCapturedView } from './captureView';
