// The stand-in answers for every environment of the configured API domain.
export const API_DOMAIN = (process.env.EXPO_PUBLIC_API_DOMAIN ?? '').trim() || 'velmo.example';
export const REACHABILITY_URL =
  (process.env.EXPO_PUBLIC_REACHABILITY_URL ?? '').trim() || 'https://www.google.com/';
