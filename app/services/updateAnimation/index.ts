export {
  updateAnimation,
  springAnimationProperties,
  DEFAULT_ANIMATION_DURATION_MS,
  DEFAULT_SPRING_DAMPING,
} from './updateAnimation';
