import { ReactNode, useMemo } from 'react';
import { memoInLanguage } from '@/i18n';
import { PointerEvent, View } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styles } from './styles';

export const LONG_PRESS_MS = 500;

export interface DragSeparators {
  highlight: () => void;
  unhighlight: () => void;
  updateProps: (select: 'leading' | 'trailing', newProps: object) => void;
}

export interface DraggableRenderInfo<T> {
  item: T;
  index: number;
  separators: DragSeparators;
  isActive?: boolean;
}

export type DraggableRenderItem<T> = (info: DraggableRenderInfo<T>) => ReactNode;

// Shared by every row of one list; created once, so rows keep stable props.
export interface DragGestureBridge {
  gestureState: SharedValue<number>;
  absoluteY: SharedValue<number>;
  offsetFromTop: SharedValue<number>;
  activate: () => void;
  // Where a pointer went down, so that a lifted row can keep it (the browser needs that).
  notePointer: (event: PointerEvent) => void;
  onMove: (y: number, top: number) => void;
  onEnd: () => void;
}

const noop = () => undefined;
export const noSeparators: DragSeparators = {
  highlight: noop,
  unhighlight: noop,
  updateProps: noop,
};

interface DraggableRowProps<T> {
  item: T;
  index: number;
  isPlaceholder: boolean;
  renderItem: DraggableRenderItem<T>;
  width: number;
  rowHeight: number;
  bridge: DragGestureBridge;
}

// A long press lifts the row; from then on the pan follows the finger anywhere on the screen
// (it is never cancelled by distance or by leaving the row) until it is lifted.
export const createDragGesture = (bridge: DragGestureBridge, index: number) => {
  const { gestureState, absoluteY, offsetFromTop, activate, onMove, onEnd } = bridge;
  return Gesture.Pan()
    .activateAfterLongPress(LONG_PRESS_MS)
    .shouldCancelWhenOutside(false)
    .withTestId(`draggableRow-${index}`)
    .onStart((event) => {
      gestureState.value = State.ACTIVE;
      absoluteY.value = event.absoluteY;
      scheduleOnRN(activate);
      scheduleOnRN(onMove, event.absoluteY, offsetFromTop.value);
    })
    .onUpdate((event) => {
      absoluteY.value = event.absoluteY;
      scheduleOnRN(onMove, event.absoluteY, offsetFromTop.value);
    })
    .onEnd(() => {
      gestureState.value = State.END;
      scheduleOnRN(onEnd);
    });
};

const DraggableRowView = <T,>({
  item,
  index,
  isPlaceholder,
  renderItem,
  width,
  rowHeight,
  bridge,
}: DraggableRowProps<T>) => {
  const gesture = useMemo(() => createDragGesture(bridge, index), [bridge, index]);
  const content = isPlaceholder ? (
    <View style={styles.placeholder} />
  ) : (
    renderItem({ item, index, separators: noSeparators })
  );
  if (content === null || content === undefined || content === false) return null;
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={{ width, height: rowHeight }}
        collapsable={false}
        onPointerDown={bridge.notePointer}
      >
        {content}
      </View>
    </GestureDetector>
  );
};

export const DraggableRow = memoInLanguage(DraggableRowView) as typeof DraggableRowView;
