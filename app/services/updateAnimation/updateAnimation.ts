import { LayoutAnimation, LayoutAnimationConfig, UIManager } from 'react-native';
import { isAndroid } from '@/config/device';

export const DEFAULT_ANIMATION_DURATION_MS = 300;
export const DEFAULT_SPRING_DAMPING = 0.4;

// The platform may skip the end callback (animations off, no layout change, web): the flag is
// cleared after the duration at the latest, or no later animation could ever be set up.
const END_MARGIN_MS = 50;

let pending = false;
let fallback: ReturnType<typeof setTimeout> | undefined;

export const springAnimationProperties = (damping: number) => ({
  type: LayoutAnimation.Types.spring,
  property: LayoutAnimation.Properties.opacity,
  springDamping: damping,
});

const settle = () => {
  pending = false;
  if (fallback) clearTimeout(fallback);
  fallback = undefined;
};

// Resolves at once: true when the next layout change will animate, false while one is pending.
export const updateAnimation = async (
  duration: number = DEFAULT_ANIMATION_DURATION_MS,
  damping: number = DEFAULT_SPRING_DAMPING,
): Promise<boolean> => {
  if (pending) return false;
  pending = true;
  if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);

  const spring = springAnimationProperties(damping);
  const config: LayoutAnimationConfig = {
    duration,
    create: spring,
    update: spring,
    delete: spring,
  };
  fallback = setTimeout(settle, duration + END_MARGIN_MS);
  LayoutAnimation.configureNext(config, settle, settle);
  return true;
};
