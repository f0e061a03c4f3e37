// The kit's name for the platform view itself, not a wrapper.
export { View } from 'react-native';
export type { ViewProps } from 'react-native';
