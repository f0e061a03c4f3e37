export { AccessQRCode, default } from './AccessQRCode';
