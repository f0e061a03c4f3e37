// The kit's name for the platform's image view: it loads remote pictures through the platform's
// cache, and callers give it the source, size, corner radius and resize mode.
export { Image } from 'react-native';
export type { ImageProps } from 'react-native';
