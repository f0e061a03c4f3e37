import type { RootState } from '@/store/types';

export const selectIsAuthErrorModalOpen = (state: RootState) => state.auth.isErrorModalOpen;
export const selectIsLogoutModalOpen = (state: RootState) => state.auth.isLogoutModalOpen;

// These return a new object on each call: read them with shallowEqual.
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
