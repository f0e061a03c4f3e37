// A list answer whose entries cannot be read (numbers sent as text) never leaves a blank area:
// with none readable the screen shows its failure state and retry, the readable ones still
// show, and an empty list stays the empty state.
import { ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { loadAppFonts } from '@/config/theme/fonts';
import { TimelineItem } from '@/components/TimelineItem';
import { Screens } from '@/navigation/Screens';
import { apiClient } from '@/services/api/apiClient';
import { logIn, MEMBER_ROLES, resetClients, signedInStore } from '@/testing/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Method } from '@/testing/loadFaults';
import { ActivityTimeline } from './ActivityTimeline';
import { SearchExercise } from './SearchExercise';

const Stack = createStackNavigator();

/**
 * Turns numbers into text at any depth and keeps strings, booleans and null as they are: `{ id: 7,
 * tags: [1] }` becomes `{ id: '7', tags: ['1'] }`. Names therefore survive, and the search's
 * `drawn` can look for them whatever the answer was.
 */
const numbersAsText = (value: unknown): unknown => {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, numbersAsText(item)]),
    );
  return value;
};

type Row = Record<string, unknown>;

interface ListCase {
  list: string;
  method: Method;
  path: string;
  // The stand-in's own entries, as the platform sends them.
  entries: () => Promise<Row[]>;
  open: () => ReactElement;
  /**
   * Passed on to `renderWithProviders`; set for the feed, which brings its own `Stack.Navigator`.
   */
  navigation?: boolean;
  // How many of the entries the screen draws.
  drawn: (entries: Row[]) => number;
  empty: () => void;
}

const LISTS: ListCase[] = [
  {
    list: 'the exercise search',
    method: 'post',
    path: '/exercise/list/visible',
    entries: async () => {
      const body = { limit: 5, offset: 0, query: '', filters: {}, sort: { name: 'ASC' } };
      return (await apiClient.post<{ data: Row[] }>('/exercise/list/visible', body)).data.data;
    },
    open: () => <SearchExercise route={{ key: 's', name: Screens.SEARCH_EXERCISE }} />,
    // Counts the names found on screen. `queryByText` throws when a text matches twice, so the
    // entries' names have to differ.
    drawn: (entries) =>
      entries.filter((entry) => screen.queryByText(String((entry.exercise as Row).name))).length,
    // The search has no empty placeholder: once answered, nothing but the search field.
    empty: () => {
      expect(screen.queryByTestId('searchExercise.loading')).toBeNull();
      expect(screen.queryByTestId('searchExercise.list')).toBeNull();
    },
  },
  {
    list: 'the Fitness Feed',
    method: 'get',
    path: '/user/timeline',
    entries: async () => {
      const cursor = new Date().toISOString();
      const answer = await apiClient.get<{ data: Row[] }>(`/user/timeline?date=${cursor}&limit=10`);
      // Only training sessions are kept, so the replaced answer holds one kind of entry and one
      // `TimelineItem` is expected for each readable one.
      return answer.data.data.filter((entry) => entry.timelineType === 'training-session');
    },
    open: () => (
      <Stack.Navigator>
        <Stack.Screen name={Screens.ACTIVITY_TIMELINE} component={ActivityTimeline} />
      </Stack.Navigator>
    ),
    navigation: true,
    // Counts the mounted cards by component type and ignores `entries`, unlike the search.
    drawn: () => screen.UNSAFE_queryAllByType(TimelineItem).length,
    empty: () => expect(screen.getByText('Your Fitness Feed')).toBeOnTheScreen(),
  },
];

type Answer = 'none readable' | 'one readable' | 'empty';
/**
 * Builds the `data` of the replaced answer from the real entries; in the middle case the first
 * entry alone keeps its numbers.
 */
const answerOf: Record<Answer, (entries: Row[]) => unknown[]> = {
  'none readable': (entries) => entries.map(numbersAsText),
  'one readable': ([first, ...rest]) => [first, ...rest.map(numbersAsText)],
  empty: () => [],
};

/**
 * Two lists by three answers make six cases. The list's name and the answer come first because
 * `it.each` fills the title's `%s` from them in order.
 */
const rows = LISTS.flatMap((entry) =>
  (Object.keys(answerOf) as Answer[]).map((answer) => [entry.list, answer, entry] as const),
);

beforeAll(() => loadAppFonts());
beforeEach(() => resetClients(signInForTests('alice@fexmoor.example')));
// Removes each case's handler, so it cannot answer the next case's `entries()`.
afterEach(() => standinServer.resetHandlers());

it.each(rows)('%s answered with %s entries', async (_list, answer, list) => {
  const store = signedInStore();
  logIn(store, MEMBER_ROLES);
  // Fetched before the handler is replaced, as afterwards the same path would give the altered
  // answer.
  const entries = await list.entries();
  // With a single entry, `one readable` would contain nothing unreadable and prove nothing.
  expect(entries.length).toBeGreaterThan(1);
  standinServer.use(
    ...mainApi(list.method, list.path, () =>
      HttpResponse.json({ data: answerOf[answer](entries) }),
    ),
  );
  renderWithProviders(list.open(), { store, navigation: list.navigation });

  if (answer === 'none readable') {
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    expect(list.drawn(entries)).toBe(0);
    standinServer.resetHandlers();
    fireEvent.press(screen.getByTestId('load-retry'));
    await waitFor(() => expect(list.drawn(entries)).toBeGreaterThan(0));
  } else if (answer === 'one readable') {
    await waitFor(() => expect(list.drawn(entries)).toBe(1));
  } else {
    await waitFor(list.empty);
    expect(list.drawn(entries)).toBe(0);
  }
  // Placed after the waits above, since an absence checked before the load has settled would pass
  // whatever the answer.
  if (answer !== 'none readable') expect(screen.queryByTestId('load-failed')).toBeNull();
});
