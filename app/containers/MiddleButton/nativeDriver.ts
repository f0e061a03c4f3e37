import { isAndroid, isiOS } from '@/config/device';

// The browser has no native animation driver.
export const useNativeDriver = isiOS() || isAndroid();
