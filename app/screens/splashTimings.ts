import { isiOS } from '@/config/device';

// Computed once: the boot splash goes after the hide delay, the logo animation lasts
// 800 ms longer, and the navigation reset follows it.
export const SPLASH_HIDE_DELAY = isiOS() ? 100 : 800;
export const ANIMATION_DELAY = 800 + SPLASH_HIDE_DELAY;
