import { BadDataError } from './problems';

// Percent-encodes text as one URL path segment: only letters, digits and "-._~" stay as they
// are, so an address with "/", "+" or "@" cannot change the shape of the path. A segment of dots
// alone cannot be sent at all: URL parsers read "." and ".." (and "%2E", "%2E%2E") as steps up
// the path, so no encoding keeps it in its place.
export const encodePathSegment = (text: string): string => {
  if (/^\.{1,2}$/.test(text)) throw new BadDataError('A path segment cannot be a dot step');
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
};

// Builds a request path; every interpolated value is encoded as one segment.
export const path = (strings: TemplateStringsArray, ...segments: (string | number)[]): string =>
  strings.reduce(
    (built, part, index) =>
      index === 0 ? part : `${built}${encodePathSegment(String(segments[index - 1]))}${part}`,
    '',
  );
