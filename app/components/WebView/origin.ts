// Our own parser: React Native's URL keeps user info in `origin`, and web views and browsers must
// agree on the host. Anything unusual (backslashes, spaces, control characters) is refused.
const SECURE_URL =
  /^https:\/\/(?:[^@/?#]*@)?(\[[0-9a-f:.]+\]|[^/?#:@]+)(?::(\d{1,5}))?(?:[/?#]|$)/i;
const UNSAFE_CHARACTERS = /[\\\s\u0000-\u001f\u007f]/;

// The origin of an https address, or null for any other address.
export const secureOrigin = (url: unknown): string | null => {
  if (typeof url !== 'string' || UNSAFE_CHARACTERS.test(url)) return null;
  const match = SECURE_URL.exec(url);
  if (!match) return null;
  const host = match[1].toLowerCase();
  const port = match[2] && Number(match[2]) !== 443 ? `:${Number(match[2])}` : '';
  return `https://${host}${port}`;
};

export const isSameSecureOrigin = (url: unknown, origin: string | null): boolean =>
  origin !== null && secureOrigin(url) === origin;

// Blank frames carry no content of their own and may load.
export const mayLoad = (url: unknown): boolean =>
  url === 'about:blank' || secureOrigin(url) !== null;
