// Percent-encodes text as one URL path segment: only letters, digits and "-._~" stay as they
// are, so an address with "/", "+" or "@" cannot change the shape of the path.
export const encodePathSegment = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

// Builds a request path; every interpolated value is encoded as one segment.
export const path = (strings: TemplateStringsArray, ...segments: (string | number)[]): string =>
  strings.reduce(
    (built, part, index) =>
      index === 0 ? part : `${built}${encodePathSegment(String(segments[index - 1]))}${part}`,
    '',
  );
