import { DEFAULT_LANGUAGE, isLanguageSupported, mapAppLanguageToLocale } from '@/i18n';
import { provideRequestContext, RequestContext } from '@/services/api/requestContext';
import { currentToken, sessionCancelToken } from '@/services/token';
import type { RootState } from './types';

// The server gets the language the texts are shown in: the catalogue's bare "en" is British.
const localeOf = (language: string): string =>
  mapAppLanguageToLocale(isLanguageSupported(language) ? language : DEFAULT_LANGUAGE);

export const requestContextOf = (state: RootState): RequestContext => ({
  env: state.env,
  token: currentToken(),
  referrer: state.user.referrer,
  gym: state.user.defaultGym,
  locale: localeOf(state.app.language),
  cancelToken: sessionCancelToken(),
});

// Both clients read the context of this store for each request.
export const readRequestContextFrom = (getState: () => RootState): void =>
  provideRequestContext(() => requestContextOf(getState()));
