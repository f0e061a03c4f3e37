/*
 * Renders rows of one fixed height that can be reordered by dragging. The function component makes
 * the gesture's shared values, and the class runs the drag: rows report touches through a bridge,
 * the first move lifts a row, later moves reorder the list or scroll it near its edges, and the
 * end reports the result through onMoveEnd. The order and the dragged index live both in instance
 * fields, which are current at once, and in state, which drives the drawing, so a change must
 * reach both.
 */
import { Component, ComponentType, createRef, ReactElement, Ref, useMemo } from 'react';
import {
  Dimensions,
  FlatList,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StatusBar,
  View,
} from 'react-native';
import { State as GestureState } from 'react-native-gesture-handler';
import { SharedValue, useSharedValue } from 'react-native-reanimated';
import { LanguageContext } from '@/i18n';
import { DragGestureBridge, DraggableRenderItem, DraggableRow, noSeparators } from './DraggableRow';
import { holdPointer } from './holdPointer';
import { HoverItem } from './HoverItem';
import { edgeScroll, immutableMove, rowIndexAt } from './reorder';
import { DEFAULT_ROW_HEIGHT, styles } from './styles';

export interface MoveEndResult<T> {
  after: T[];
}

export interface DraggableListProps<T> {
  data?: readonly T[] | null;
  renderItem?: DraggableRenderItem<T> | null;
  /**
   * Read once when the list mounts; a later change has no effect. It must be the true height of
   * the rows, since touches and scroll offsets are turned into indexes with it.
   */
  rowHeight?: number;
  onMoveEnd?: ((result: MoveEndResult<T>) => void) | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
}

// The gesture's values live on the native side, made once per list.
interface DragValues {
  gestureState: SharedValue<number>;
  absoluteY: SharedValue<number>;
  offsetFromTop: SharedValue<number>;
}

interface DraggableListViewProps<T> extends DraggableListProps<T> {
  values: DragValues;
}

interface DraggableListState<T> {
  dragging: boolean;
  dragIndex: number;
  dataProvider: T[];
}

// Rows shown before the list is measured start below a default header.
const UNMEASURED_TOP = 88;

/**
 * Keys are positions, not identities. When rows swap during a drag, the component at an index
 * stays mounted and receives another item, so the view that holds the running gesture is not torn
 * down.
 */
const rowKey = (_item: unknown, index: number) => String(index);

// Android reports the status bar apart from the window; iOS and the browser have none here.
const statusBarHeight = StatusBar.currentHeight ?? 0;

export class DraggableListView<T> extends Component<
  DraggableListViewProps<T>,
  DraggableListState<T>
> {
  // The language in use is part of the rows' extra data, so they draw again in a newly picked one.
  static contextType = LanguageContext;

  private readonly rowHeight: number;
  private readonly windowWidth = Dimensions.get('window').width;

  /**
   * True from the gesture's activation to its end; moves outside that span are ignored.
   */
  private isActive = false;
  private readonly gestureState: SharedValue<number>;
  private readonly absoluteY: SharedValue<number>;
  private scrolling = false;
  private readonly offsetFromTop: SharedValue<number>;
  private listTop = UNMEASURED_TOP;
  private listHeight = 0;
  private scrollOffsetNumber = 0;

  // The truth between renders: several gesture events can arrive before a state is applied.
  private rows: T[];
  private dragging = false;
  /**
   * -1 while no row is being dragged.
   */
  private dragIndex = -1;
  private lastTouchY = 0;
  /**
   * Kept from the press because activation comes later and carries neither the element nor the
   * pointer id that holdPointer needs.
   */
  private pointerDown: { frame: unknown; pointerId: number } | null = null;
  private scrollFrame: number | undefined;

  private readonly list = createRef<FlatList<T>>();
  private readonly container = createRef<View>();
  private readonly bridge: DragGestureBridge;

  constructor(props: DraggableListViewProps<T>) {
    super(props);
    const { gestureState, absoluteY, offsetFromTop } = props.values;
    this.gestureState = gestureState;
    this.absoluteY = absoluteY;
    this.offsetFromTop = offsetFromTop;
    this.rowHeight = props.rowHeight ?? DEFAULT_ROW_HEIGHT;
    this.rows = [...(props.data ?? [])];
    this.state = { dragging: false, dragIndex: -1, dataProvider: this.rows };
    this.bridge = {
      gestureState,
      absoluteY,
      offsetFromTop,
      activate: () => {
        this.isActive = true;
        if (this.pointerDown) holdPointer(this.pointerDown.frame, this.pointerDown.pointerId);
      },
      notePointer: (event) => {
        this.pointerDown = { frame: event.currentTarget, pointerId: event.nativeEvent.pointerId };
      },
      onMove: (y, top) => {
        this.lastTouchY = y;
        this.move(y, top);
      },
      onEnd: () => this.dragEnd(),
    };
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollOffsetNumber = event.nativeEvent.contentOffset.y;
    // While the list scrolls under a still finger, the row under it changes too.
    if (this.dragging && this.scrolling) this.updateOrder(this.lastTouchY, this.listTop);
  };

  rowRenderer = ({ item, index }: ListRenderItemInfo<T>) => {
    const { renderItem } = this.props;
    if (!renderItem) return null;
    return (
      <DraggableRow
        item={item}
        index={index}
        isPlaceholder={index === this.state.dragIndex}
        renderItem={renderItem}
        width={this.windowWidth}
        rowHeight={this.rowHeight}
        bridge={this.bridge}
      />
    );
  };

  /**
   * Touches come in window coordinates, so the list's top is measured in the window too. It is
   * stored twice: the shared value goes to the floating copy and the rows, the field serves
   * reordering during a scroll.
   */
  onLayoutReady = () => {
    this.container.current?.measureInWindow((_x, y, _width, height) => {
      this.offsetFromTop.value = y;
      this.listTop = y;
      this.listHeight = height;
    });
  };

  /**
   * The row is found from the finger's position, not from the row whose gesture fired, and the
   * fields are set before the state so that the next event already sees the drag.
   */
  startDrag = (y: number, top: number) => {
    this.dragIndex = this.yToIndex(y, top);
    this.dragging = true;
    this.setState({ dragIndex: this.dragIndex, dragging: true });
  };

  dragEnd = () => {
    this.isActive = false;
    this.dragging = false;
    this.dragIndex = -1;
    // The touch position is zeroed after the floating copy has left the screen, as the copy
    // follows that value and would otherwise jump. The dragging field is already false by then, so
    // a late scroll event cannot reorder the rows.
    this.setState({ dragging: false, dragIndex: -1 }, () => {
      this.absoluteY.value = 0;
      this.stopScrolling();
    });
    // Handed out as a copy, so changes the caller makes to the array do not reach the list.
    this.props.onMoveEnd?.({ after: [...this.rows] });
  };

  renderHoverItem = () => {
    const { renderItem } = this.props;
    const { dragIndex, dataProvider } = this.state;
    // Data can shrink during a drag: with index 3 and two rows left there is nothing to lift.
    if (!renderItem || dragIndex < 0 || dragIndex >= dataProvider.length) return null;
    return (
      <HoverItem
        absoluteY={this.absoluteY}
        offsetFromTop={this.offsetFromTop}
        rowHeight={this.rowHeight}
        width={this.windowWidth}
        statusBarHeight={statusBarHeight}
      >
        {renderItem({
          item: dataProvider[dragIndex],
          index: dragIndex,
          separators: noSeparators,
          isActive: true,
        })}
      </HoverItem>
    );
  };

  /**
   * One step of the scrolling loop, which repeats until scrolling is switched off. It starts from
   * the offset last reported by onScroll and stops at the top: from 20 with a delta of -50 it asks
   * for 0, not -30.
   */
  moveList = (delta: number) => {
    this.scrollFrame = undefined;
    const list = this.list.current;
    if (!list || !this.scrolling) return;
    list.scrollToOffset({ offset: Math.max(this.scrollOffsetNumber + delta, 0), animated: false });
    this.scrollFrame = requestAnimationFrame(() => this.moveList(delta));
  };

  /**
   * The first move after activation lifts the row and does nothing else; scrolling and reordering
   * begin with the second.
   */
  move = (y: number, top: number) => {
    if (!this.isActive) return;
    if (!this.dragging) {
      this.startDrag(y, top);
      return;
    }
    // An answer other than down, up or stop leaves a running scroll as it is. With rows 100 high,
    // a step is 50 either way.
    const action = edgeScroll(y, this.listHeight, this.scrolling);
    if (action === 'down' || action === 'up') {
      this.startScrolling(action === 'down' ? 0.5 * this.rowHeight : -0.5 * this.rowHeight);
    } else if (action === 'stop') {
      this.stopScrolling();
    }
    this.updateOrder(y, top);
  };

  yToIndex = (y: number, top: number) =>
    rowIndexAt({
      y,
      top,
      scrollOffset: this.scrollOffsetNumber,
      statusBarHeight,
      rowHeight: this.rowHeight,
      rowCount: this.rows.length,
    });

  /**
   * Works by position, so a fast finger may skip rows: a jump from index 1 to 3 turns abcd into
   * acdb. Staying on the same row returns early and spares a render.
   */
  updateOrder = (y: number, top: number) => {
    const target = this.yToIndex(y, top);
    if (this.dragIndex < 0 || target === this.dragIndex) return;
    this.rows = immutableMove(this.rows, this.dragIndex, target);
    this.dragIndex = target;
    this.setState({ dataProvider: this.rows, dragIndex: target });
  };

  /**
   * A new data array replaces the dragged order, so a parent that wants to keep it must pass it
   * back. A reorder keeps the length, hence renders with the same array leave it alone. After the
   * reset neither condition holds, so the setState here does not loop.
   */
  componentDidUpdate(prevProps: DraggableListViewProps<T>) {
    const { data } = this.props;
    if (data !== prevProps.data || (data?.length ?? 0) !== this.rows.length) {
      this.rows = [...(data ?? [])];
      this.setState({ dataProvider: this.rows });
    }
  }

  componentWillUnmount() {
    this.stopScrolling();
  }

  private startScrolling(delta: number) {
    // One loop at a time: a stop and a start within one frame must not leave two running.
    if (this.scrollFrame !== undefined) cancelAnimationFrame(this.scrollFrame);
    // Must come before moveList, which returns at once while this is false.
    this.scrolling = true;
    this.moveList(delta);
  }

  private stopScrolling() {
    this.scrolling = false;
    if (this.scrollFrame !== undefined) cancelAnimationFrame(this.scrollFrame);
    this.scrollFrame = undefined;
  }

  /**
   * Spares FlatList from measuring, which works because rows share one height: at 100 high, index
   * 3 starts at 300.
   */
  private getItemLayout = (_data: ArrayLike<T> | null | undefined, index: number) => ({
    length: this.rowHeight,
    offset: this.rowHeight * index,
    index,
  });

  /**
   * collapsable is off so that Android keeps a native view for the container to be measured by.
   * Scrolling by finger is off during a drag, which leaves moveList in charge of the offset.
   * extraData changes with the dragged index or the language and makes FlatList draw its rows
   * again.
   */
  render() {
    const { ListFooterComponent } = this.props;
    const { dragging, dragIndex, dataProvider } = this.state;
    return (
      <View
        ref={this.container}
        style={styles.fill}
        onLayout={this.onLayoutReady}
        collapsable={false}
      >
        {dragging ? this.renderHoverItem() : null}
        <FlatList
          ref={this.list}
          data={dataProvider}
          renderItem={this.rowRenderer}
          keyExtractor={rowKey}
          getItemLayout={this.getItemLayout}
          extraData={`${dragIndex} ${String(this.context)}`}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          scrollEnabled={!dragging}
          ListFooterComponent={ListFooterComponent}
        />
      </View>
    );
  }
}

/**
 * Shared values come from hooks, which a class cannot call, so they are made here and passed down.
 * The ref reaches the class instance, not this wrapper.
 */
export const DraggableList = <T,>({
  ref,
  ...props
}: DraggableListProps<T> & { ref?: Ref<DraggableListView<T>> }) => {
  const gestureState = useSharedValue<number>(GestureState.UNDETERMINED);
  const absoluteY = useSharedValue(0);
  const offsetFromTop = useSharedValue(UNMEASURED_TOP);
  // The class reads these in its constructor alone, so they have to stay the same objects for as
  // long as the list is mounted.
  const values = useMemo(
    () => ({ gestureState, absoluteY, offsetFromTop }),
    [gestureState, absoluteY, offsetFromTop],
  );
  return <DraggableListView<T> ref={ref} values={values} {...props} />;
};
