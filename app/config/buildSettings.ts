// Values supplied per build through EXPO_PUBLIC_* variables (see .env).
// Expo inlines each `process.env.EXPO_PUBLIC_…` read at build time, so every one is spelled out.
const read = (value: string | undefined): string => (value ?? '').trim();

export const buildSettings = {
  apiDomain: read(process.env.EXPO_PUBLIC_API_DOMAIN),
  reachabilityUrl: read(process.env.EXPO_PUBLIC_REACHABILITY_URL),
  termsUrl: read(process.env.EXPO_PUBLIC_TERMS_URL),
  externalBookingSystemUrl: read(process.env.EXPO_PUBLIC_EXTERNAL_BOOKING_SYSTEM_URL),
  oneSignalAppId: read(process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID),
  mixpanelToken: read(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN),
  crashReportingKey: read(process.env.EXPO_PUBLIC_CRASH_REPORTING_KEY),
  switchEnvPassword: read(process.env.EXPO_PUBLIC_SWITCH_ENV_PASSWORD),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  standin: read(process.env.EXPO_PUBLIC_STANDIN) === '1',
};
