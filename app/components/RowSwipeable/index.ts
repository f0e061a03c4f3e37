export {
  RowSwipeable,
  SWIPE_FRICTION,
  LEFT_THRESHOLD,
  RIGHT_THRESHOLD,
  SWIPE_SETTINGS,
} from './RowSwipeable';
export { ACTION_WIDTH } from './styles';
export type { RowSwipeableProps, SwipeAction } from './RowSwipeable';
export { useSwipeState } from './useSwipeState';
