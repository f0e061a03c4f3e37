import { memo, ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Swipeable, { SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Row } from '@/components/Row';
import { ButtonIcon } from '@/components/RowParts';
import { ACTION_WIDTH, styles } from './styles';

export interface SwipeAction<T> {
  icon: string;
  color?: string | null;
  backgroundColor?: string;
  onClick?: (row: T) => void;
}

export interface RowSwipeableProps<T> extends Omit<
  SwipeableProps,
  'children' | 'renderLeftActions' | 'renderRightActions'
> {
  row: T;
  left?: readonly SwipeAction<T>[];
  right?: readonly SwipeAction<T>[];
  onClickItem?: (() => void) | null;
  label: string | (() => ReactNode);
}

export const SWIPE_FRICTION = 2;
export const LEFT_THRESHOLD = 30;
export const RIGHT_THRESHOLD = 40;

// How every swipe row of the app moves: half the finger's travel, no overshoot.
export const SWIPE_SETTINGS = {
  friction: SWIPE_FRICTION,
  leftThreshold: LEFT_THRESHOLD,
  rightThreshold: RIGHT_THRESHOLD,
  overshootLeft: false,
  overshootRight: false,
} as const;

const noActions: readonly never[] = [];

const SwipeActions = <T,>({ actions, row }: { actions: readonly SwipeAction<T>[]; row: T }) => (
  <View style={[styles.actions, { width: ACTION_WIDTH * actions.length }]}>
    {actions.map((action, index) => (
      <TouchableOpacity
        key={`${index}-${action.icon}`}
        testID={`swipeAction-${action.icon}`}
        activeOpacity={0.9}
        style={[styles.action, { backgroundColor: action.backgroundColor }]}
        onPress={() => action.onClick?.(row)}
      >
        <ButtonIcon name={action.icon} color={action.color ?? undefined} />
      </TouchableOpacity>
    ))}
  </View>
);

const RowSwipeableView = <T,>({
  row,
  left = noActions,
  right = noActions,
  onClickItem = null,
  label,
  ...swipeableProps
}: RowSwipeableProps<T>) => (
  <View style={styles.container}>
    <Swipeable
      {...SWIPE_SETTINGS}
      renderLeftActions={
        left.length > 0 ? () => <SwipeActions actions={left} row={row} /> : undefined
      }
      renderRightActions={
        right.length > 0 ? () => <SwipeActions actions={right} row={row} /> : undefined
      }
      {...swipeableProps}
    >
      <Row label={label} onClickItem={onClickItem} />
    </Swipeable>
  </View>
);

export const RowSwipeable = memo(RowSwipeableView) as typeof RowSwipeableView;

export default RowSwipeable;
