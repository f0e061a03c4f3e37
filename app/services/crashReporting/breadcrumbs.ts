// Crash reports carry the app's recent requests as breadcrumbs; an e-mail address in a path or a
// query is the member's and stays out of them.
const EMAIL_PATHS = [
  /(\/public\/email\/)[^/?#]+(\/hosts)/g,
  /(\/public\/user\/)[^/?#]+(\/password\/request)/g,
];
// Anything with an "@" (plain or encoded) between the separators of a URL.
const EMAIL = /[^\s/?#&=]+(?:@|%40)[^\s/?#&=]+/gi;
const HIDDEN = '{email}';

export const withoutEmail = (text: string): string =>
  EMAIL_PATHS.reduce(
    (scrubbed, pattern) => scrubbed.replace(pattern, `$1${HIDDEN}$2`),
    text,
  ).replace(EMAIL, HIDDEN);

interface BreadcrumbLike {
  message?: string;
  data?: Record<string, unknown>;
}

export const scrubBreadcrumb = <Crumb extends BreadcrumbLike>(crumb: Crumb): Crumb => {
  const scrubbed = { ...crumb };
  if (typeof crumb.message === 'string') scrubbed.message = withoutEmail(crumb.message);
  if (crumb.data)
    scrubbed.data = Object.fromEntries(
      Object.entries(crumb.data).map(([key, value]) => [
        key,
        typeof value === 'string' ? withoutEmail(value) : value,
      ]),
    );
  return scrubbed;
};
