import type { RootState } from '@/store/types';

// The gym host's country decides the currency; before the host is known it is Great Britain.
export const selectHostCountryCode = (state: RootState): string => {
  const code = state.host?.countryCode;
  return typeof code === 'string' && code !== '' ? code : 'GB';
};

export const selectHost = (state: RootState) => state.host;
export const selectSiteEmail = (state: RootState) => state.host?.siteEmail;
