import { Platform } from 'react-native';

// Only the phones have a native animation driver; the browser logs a warning for each animation
// that asks for it. Every animation that could run there asks through this.
export const useNativeDriver = Platform.OS === 'ios' || Platform.OS === 'android';
