/*
 * Checks how many rows the list mounts, how it keys them, when it offers pull to refresh and which
 * kind of row it draws. Most tests render the same three items and look at the FlatList's props,
 * its RefreshControl or the rows. Tests of built-in rows wait for the arrow icons first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';
import { primaryColor } from '@/config/theme/theme';
import { Icon } from '@/components/Icon';
import { List } from './List';

const items = [{ name: 'Squat' }, { name: 'Bench' }, { name: 'Row' }];
const label = (item: { name: string }) => item.name;
/**
 * The icon is a character of an icon font, so a row's arrow can be found as text.
 */
const arrow = String.fromCodePoint(Icon.glyphMap['arrow-right']);
const renderName = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

describe('List', () => {
  it('mounts only a window of a 1,000-row list', () => {
    // FlatList mounts further rows in timed batches, which fake timers let the test run to the
    // end.
    jest.useFakeTimers();
    try {
      const data = Array.from({ length: 1000 }, (_, index) => ({ name: `Plan ${index}` }));
      const renderItem = jest.fn(({ item }: { item: { name: string } }) => (
        <Text testID="row" style={{ height: 60 }}>
          {item.name}
        </Text>
      ));
      render(
        <List
          data={data}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({ length: 60, offset: 60 * index, index })}
        />,
      );
      const list = screen.UNSAFE_getByType(FlatList);
      act(() => {
        // No native layout runs here, so the sizes are reported by hand: a viewport of 600 px
        // shows ten rows of 60 px, and 1,000 rows are 60,000 px high.
        list.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
        list.props.onContentSizeChange?.(375, 60000);
        jest.runAllTimers();
      });
      const mounted = screen.getAllByTestId('row').length;
      expect(mounted).toBeGreaterThanOrEqual(10);
      // FlatList's default window is 21 viewports, about ten of them ahead. At the top of the list
      // that is some 110 rows, so the limit leaves room but still fails if all rows mount.
      expect(mounted).toBeLessThan(250);
      expect(screen.queryByText('Plan 999')).toBeNull();
      // Counts calls rather than mounted rows, so it also catches rows that are drawn again and
      // again.
      expect(renderItem.mock.calls.length).toBeLessThan(500);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keys items by index without getKey and by getKey with it', () => {
    render(<List data={items} renderItem={renderName} />);
    const keyOf = screen.UNSAFE_getByType(FlatList).props.keyExtractor;
    // map passes item and index, the same arguments that FlatList gives to its key extractor.
    expect(items.map(keyOf)).toEqual(['0', '1', '2']);

    screen.rerender(<List data={items} renderItem={renderName} getKey={(item) => item.name} />);
    expect(items.map(screen.UNSAFE_getByType(FlatList).props.keyExtractor)).toEqual([
      'Squat',
      'Bench',
      'Row',
    ]);
  });

  it.each([
    ['no isRefreshing: no pull to refresh', undefined, null],
    ['isRefreshing false: idle', false, { refreshing: false, tintColor: primaryColor }],
    ['isRefreshing true: spinning', true, { refreshing: true, tintColor: primaryColor }],
  ])('%s', (_case, isRefreshing, expected) => {
    const onRefresh = jest.fn();
    render(
      <List
        data={items}
        renderItem={renderName}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
      />,
    );
    const control = screen.UNSAFE_queryByType(RefreshControl);
    // Leaving isRefreshing out removes the control altogether, whereas false keeps an idle one
    // that can still be pulled.
    if (!expected) {
      expect(control).toBeNull();
      return;
    }
    expect(control?.props).toMatchObject({ enabled: true, ...expected });
    control?.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('tints the spinner with loaderColor', () => {
    render(<List data={items} renderItem={renderName} isRefreshing={false} loaderColor="white" />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.tintColor).toBe('white');
  });

  it('draws built-in rows that report the pressed item', async () => {
    const onClickItem = jest.fn();
    render(<List data={items} getLabel={label} onClickItem={onClickItem} />);
    expect(await screen.findAllByText(arrow)).toHaveLength(3);
    fireEvent.press(screen.getByText('Bench'));
    // The caller receives the item of the pressed row, not the press event.
    expect(onClickItem).toHaveBeenCalledWith(items[1]);
  });

  it('draws swipe rows that reveal nothing without button lists', async () => {
    render(<List data={items} getLabel={label} swipeEnabled />);
    await screen.findAllByText(arrow);
    // Swipe rows are recognised by their props. With deep set to false the search stops at the
    // outermost match, so an inner component that gets the same props is not counted as another
    // row.
    const swipeRows = screen.UNSAFE_root.findAll(
      (node) => node.props.row !== undefined && node.props.left !== undefined,
      { deep: false },
    );
    expect(swipeRows).toHaveLength(3);
    // The button lists were not passed, yet the rows get empty arrays and need no check for a
    // missing list.
    expect(swipeRows[0].props).toMatchObject({
      left: [],
      right: [],
      row: items[0],
      label: 'Squat',
    });
    expect(screen.queryAllByTestId(/^swipeAction-/)).toHaveLength(0);
  });

  it('hands the caller renderer the item and its index', () => {
    render(
      <List
        data={items}
        renderItem={({ item, index }) => <Text>{`${index}:${item.name}`}</Text>}
      />,
    );
    expect(screen.getByText('2:Row')).toBeTruthy();
  });
});
