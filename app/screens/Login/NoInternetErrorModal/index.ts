export { NoInternetErrorModal } from './NoInternetErrorModal';
export type { NoInternetErrorModalProps } from './NoInternetErrorModal';
