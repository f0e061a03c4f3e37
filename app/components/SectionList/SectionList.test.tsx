/*
 * Checks what the section list hands to the platform list: the refresh control and the key
 * function. It reads them from the rendered element's props, so no scrolling or pulling is
 * simulated.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, SectionList as PlatformSectionList, Text } from 'react-native';
import { primaryColor } from '@/config/theme/theme';
import { SectionList } from './SectionList';

const sections = [
  { title: 'Today', data: [{ id: 'yoga' }, { id: 'spin' }] },
  { title: 'Tomorrow', data: [{ id: 'hiit' }] },
];
const renderItem = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;

describe('SectionList', () => {
  it('has pull to refresh only when isRefreshing is set, tinted primaryColor by default', () => {
    render(<SectionList sections={sections} renderItem={renderItem} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    // The first render leaves isRefreshing out and gets no control; setting it adds one, with the
    // spinner on and the caller's onRefresh passed through.
    const onRefresh = jest.fn();
    screen.rerender(
      <SectionList
        sections={sections}
        renderItem={renderItem}
        isRefreshing
        onRefresh={onRefresh}
      />,
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      refreshing: true,
      tintColor: primaryColor,
      onRefresh,
    });
  });

  it('keys items by getKey, else by their index within the section', () => {
    render(<SectionList sections={sections} renderItem={renderItem} />);
    const keyOf = screen.UNSAFE_getByType(PlatformSectionList).props.keyExtractor;
    // Without getKey the item is ignored: spin at index 1 gives '1' and hiit, first in its own
    // section, gives '0'.
    expect([keyOf(sections[0].data[1], 1), keyOf(sections[1].data[0], 0)]).toEqual(['1', '0']);

    screen.rerender(
      <SectionList sections={sections} renderItem={renderItem} getKey={(item) => item.id} />,
    );
    // With getKey the index is ignored, so the same item at index 1 now gives 'spin'.
    expect(
      screen.UNSAFE_getByType(PlatformSectionList).props.keyExtractor(sections[0].data[1], 1),
    ).toBe('spin');
  });
});
