// The kit's components and the store's edits share one pending-animation flag, kept in services.
export {
  updateAnimation,
  default,
  springAnimationProperties,
  DEFAULT_ANIMATION_DURATION_MS,
  DEFAULT_SPRING_DAMPING,
} from '@/services/updateAnimation';
