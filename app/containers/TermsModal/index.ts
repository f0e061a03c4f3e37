export { TermsModal, default } from './TermsModal';
export type { TermsModalProps } from './TermsModal';
