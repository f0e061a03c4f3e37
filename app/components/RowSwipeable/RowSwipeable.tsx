import { memoInLanguage } from '@/i18n';
import { ReactNode } from 'react';
import { StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';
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
  label?: string | (() => ReactNode);
  // A face of the caller's own in place of the label row (feature rows built from row parts).
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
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

interface SwipeActionsProps<T> {
  actions: readonly SwipeAction<T>[];
  row: T;
  // An unseen copy that only catches taps (see below).
  isStandIn?: boolean;
}

const SwipeActions = <T,>({ actions, row, isStandIn = false }: SwipeActionsProps<T>) => (
  <View
    style={[styles.actions, { width: ACTION_WIDTH * actions.length }, isStandIn && styles.standIn]}
    importantForAccessibility={isStandIn ? 'no-hide-descendants' : undefined}
    accessibilityElementsHidden={isStandIn}
  >
    {actions.map((action, index) => (
      <TouchableOpacity
        key={`${index}-${action.icon}`}
        testID={isStandIn ? undefined : `swipeAction-${action.icon}`}
        activeOpacity={0.9}
        style={[styles.action, { backgroundColor: action.backgroundColor }]}
        onPress={() => action.onClick?.(row)}
      >
        <ButtonIcon name={action.icon} color={action.color ?? undefined} />
      </TouchableOpacity>
    ))}
  </View>
);

// The gesture kit lays its right-hand panel over the whole row, above the left-hand one, and in
// the browser and on Android that panel takes the taps meant for the left actions (a fault of
// this version of the kit). So the right-hand panel also holds an unseen copy of the left
// actions in their place; where the panel lets taps through (iOS), the real ones get them.
const rightPanel = <T,>(
  row: T,
  left: readonly SwipeAction<T>[],
  right: readonly SwipeAction<T>[],
) =>
  left.length > 0 || right.length > 0
    ? () => (
        <>
          {right.length > 0 ? <SwipeActions actions={right} row={row} /> : null}
          {left.length > 0 ? <SwipeActions actions={left} row={row} isStandIn /> : null}
        </>
      )
    : undefined;

const RowSwipeableView = <T,>({
  row,
  left = noActions,
  right = noActions,
  onClickItem = null,
  label = '',
  children,
  style,
  ...swipeableProps
}: RowSwipeableProps<T>) => (
  <View style={[styles.container, style]}>
    <Swipeable
      {...SWIPE_SETTINGS}
      renderLeftActions={
        left.length > 0 ? () => <SwipeActions actions={left} row={row} /> : undefined
      }
      renderRightActions={rightPanel(row, left, right)}
      {...swipeableProps}
    >
      {children ?? <Row label={label} onClickItem={onClickItem} />}
    </Swipeable>
  </View>
);

export const RowSwipeable = memoInLanguage(RowSwipeableView) as typeof RowSwipeableView;
