/*
 * Renders the list wrapper with hand-built load states and checks which of four pieces is on
 * screen: the spinner, the failure state with its retry, the empty state or the list. The draw
 * helper builds the source and hands back its refresh mock. The table test judges only what is
 * drawn, while the last test follows a press on the retry back to that mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { DataListProps } from './DataList';
import { DataList } from './DataList';
import { t } from '@/i18n';
import type { LoadState } from '@/store/loadStatus';
import { renderWithProviders } from '@/testing/renderWithProviders';

const retry = t('web_view.retry');
const loaded: LoadState = { status: 'loaded', problem: null };
const loading: LoadState = { status: 'loading', problem: null };
/**
 * Used both without data, where the retry must appear, and with data, where the earlier list or
 * empty state must stay.
 */
const failed: LoadState = {
  status: 'failed',
  problem: { kind: 'server', temporary: true, status: 500 },
};

const draw = (loadState: LoadState, hasData: boolean, isEmpty: boolean) => {
  const refresh = jest.fn();
  const source: DataListProps['source'] = { loadState, hasData, isLoading: false, refresh };
  renderWithProviders(
    <DataList
      source={source}
      isEmpty={isEmpty}
      empty={{ headerText: 'Nothing yet' }}
      spinner={<Text>waiting</Text>}
    >
      <Text>the list</Text>
    </DataList>,
  );
  return refresh;
};

describe('DataList', () => {
  it.each<[string, LoadState, boolean, boolean, string]>([
    ['the spinner before the first answer', loading, false, true, 'waiting'],
    ['the failure state when the first load failed', failed, false, true, retry],
    ['the empty state for an empty answer', loaded, true, true, 'Nothing yet'],
    ['the list once there is data', loaded, true, false, 'the list'],
    ['the list shown on when a reload fails', failed, true, false, 'the list'],
    ['the empty state shown on when a reload of nothing fails', failed, true, true, 'Nothing yet'],
  ])('draws %s', (_, loadState, hasData, isEmpty, shown) => {
    draw(loadState, hasData, isEmpty);
    expect(screen.getByText(shown)).toBeTruthy();
    // The four texts exclude each other: the expected one is filtered out and the other three must
    // be absent, so a retry drawn beside an old list fails the row.
    for (const other of ['waiting', retry, 'Nothing yet', 'the list'].filter(
      (text) => text !== shown,
    ))
      expect(screen.queryByText(other)).toBeNull();
  });

  it("retries with the source's refresh", () => {
    // A failed load with no data is the combination that puts the retry on screen.
    const refresh = draw(failed, false, true);
    fireEvent.press(screen.getByText(retry));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
