export { NoInternetErrorModal, default } from './NoInternetErrorModal';
export type { NoInternetErrorModalProps } from './NoInternetErrorModal';
