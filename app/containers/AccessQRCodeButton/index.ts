export { AccessQRCodeButton, default } from './AccessQRCodeButton';
