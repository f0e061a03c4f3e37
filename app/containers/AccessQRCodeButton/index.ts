export { AccessQRCodeButton } from './AccessQRCodeButton';
