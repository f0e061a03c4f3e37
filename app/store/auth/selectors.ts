/*
 * Reads the auth slice for the screens, as two plain flags and three groups of fields.
 */
import type { RootState } from '@/store/types';

/**
 * One shared array, so a missing host list gives the same reference on each call. A fresh [] would
 * look changed to shallowEqual each time.
 */
const NO_HOSTS: string[] = [];

export const selectIsAuthErrorModalOpen = (state: RootState) => state.auth.isErrorModalOpen;
export const selectIsLogoutModalOpen = (state: RootState) => state.auth.isLogoutModalOpen;

// These return a new object on each call: read them with shallowEqual.
export const selectLoginFormState = (state: RootState) => ({
  isLoading: state.auth.isLoading,
  isTermsModalOpen: state.auth.isTermsModalOpen,
  forgottenPasswordHosts: state.auth.forgottenPasswordHosts ?? NO_HOSTS,
  forgottenSelectedHost: state.auth.forgottenSelectedHost ?? null,
  isForgottenLoading: state.auth.isForgottenLoading,
  isNoInternetModalOpen: state.auth.isNoInternetModalOpen,
});
/**
 * selected is the host's name alone, or null while no host is selected.
 */
export const selectHostChoice = (state: RootState) => ({
  visible: state.auth.isHostModalOpen,
  hosts: state.auth.hosts,
  selected: state.auth.selectedHost?.host ?? null,
});
export const selectTermsState = (state: RootState) => ({
  host: state.auth.host,
  selectedHost: state.auth.selectedHost,
  loginInProgress: state.auth.loginInProgress,
});
