// The kit's name for the platform view itself, not a wrapper.
export { View, View as default } from 'react-native';
export type { ViewProps } from 'react-native';
