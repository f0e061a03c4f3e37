import { isAndroid, isiOS } from '@/config/device';

// Only the phones have a native animation driver; the browser logs a warning for each animation
// that asks for it. Every animation that could run there asks through this.
export const useNativeDriver = isiOS() || isAndroid();
