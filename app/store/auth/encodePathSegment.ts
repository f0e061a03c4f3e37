// Percent-encodes text as one URL path segment: only letters, digits and "-._~" stay as they
// are, so an address with "/", "+" or "@" cannot change the shape of the path.
export const encodePathSegment = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
