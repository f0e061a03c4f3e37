// Our own parser: React Native's URL keeps user info in `origin`, and web views and browsers must
// agree on the host. Anything unusual (backslashes, spaces, control characters) is refused.
const PAGE_URL =
  /^(https?):\/\/(?:[^@/?#]*@)?(\[[0-9a-f:.]+\]|[^/?#:@]+)(?::(\d{1,5}))?(?:[/?#]|$)/i;
const UNSAFE_CHARACTERS = /[\\\s\u0000-\u001f\u007f]/;
const DEFAULT_PORT: Record<string, number> = { http: 80, https: 443 };

// The origin of an http or https address, written as a browser writes it.
const pageOrigin = (url: unknown): string | null => {
  if (typeof url !== 'string' || UNSAFE_CHARACTERS.test(url)) return null;
  const match = PAGE_URL.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && Number(match[3]) !== DEFAULT_PORT[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}://${host}${port}`;
};

// The origin of an https address, or null for any other address.
export const secureOrigin = (url: unknown): string | null => {
  const origin = pageOrigin(url);
  return origin?.startsWith('https://') ? origin : null;
};

// The origin a browser frame may open: an https page, or a page of the app's own origin, which is
// as trusted as the app itself (the stand-in build on http://localhost serves its demo pages so).
export const frameOrigin = (url: unknown, appOrigin: string | null | undefined): string | null =>
  secureOrigin(url) ?? (appOrigin && pageOrigin(url) === appOrigin ? appOrigin : null);

export const isSameSecureOrigin = (url: unknown, origin: string | null): boolean =>
  origin !== null && secureOrigin(url) === origin;

// Blank frames carry no content of their own and may load.
export const mayLoad = (url: unknown): boolean =>
  url === 'about:blank' || secureOrigin(url) !== null;
