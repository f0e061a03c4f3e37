export {
  RowSwipeable,
  SWIPE_FRICTION,
  LEFT_THRESHOLD,
  RIGHT_THRESHOLD,
  default,
} from './RowSwipeable';
export type { RowSwipeableProps, SwipeAction } from './RowSwipeable';
