import BuildConfig from '@/config/BuildConfig';

// White-label copies of the product send members who cannot sign in to their sign-up steps.
export const isTavloCopyApp: boolean = BuildConfig.COPY_APP_IDS.product.includes(
  BuildConfig.APP_ID,
);
