/*
 * Checks what the log details screen draws for a single log, a strength log with sets, a group of
 * logs and a route without a log. The builders at the top make logs that share one timestamp, app
 * and icon; each test renders one through the real component and reads it back by test id. Boxes,
 * rows and set toggles carry their position or key in that id, so a test can look inside one box
 * without matching text in another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { dayjs } from '@/i18n';
import type { CorvaneLog } from '@/services/api/timeline';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { CorvaneLogDetails } from './CorvaneLogDetails';
import type { ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

const TIMESTAMP = '2026-12-30T07:45:00.000Z';
const ICON = 'https://apps.example/stridewise.png';

const log = (
  id: string,
  logType: string,
  logSubType: string,
  data: Record<string, unknown>,
  children: CorvaneLog[] = [],
  extra: Partial<CorvaneLog['attributes']> = {},
): CorvaneLog => ({
  id,
  attributes: {
    logType,
    logSubType,
    timestamp: TIMESTAMP,
    app: 'Stridewise',
    appIconUrl: ICON,
    data,
    children,
    ...extra,
  },
});

/**
 * Every set gets its own numbers: set 1 has 8 reps at 40, set 2 has 9 at 45 and set 3 has 10 at
 * 50.
 */
const sets = (id: string, count: number) =>
  Array.from({ length: count }, (_, n) =>
    log(`${id}-set-${n + 1}`, 'SET', '', { repsActual: 8 + n, weightActualKg: 40 + n * 5 }),
  );
const strength = (id: string, setCount: number) =>
  log(
    id,
    'FITNESS',
    'STRENGTH',
    { description: 'Legs', duration: 1800, calories: 210 },
    sets(id, setCount),
  );

type DetailsRoute = ScreenRoute<typeof Screens.CORVANE_LOG_DETAILS>;

const routeWith = (params: DetailsRoute['params']): DetailsRoute => ({
  key: 'details',
  name: Screens.CORVANE_LOG_DETAILS,
  params,
});

const renderDetails = (item: CorvaneLog) =>
  renderWithProviders(<CorvaneLogDetails route={routeWith({ item })} />);

const box = (position: number) => within(screen.getByTestId(`log-box-${position}`));
/**
 * The result follows the order of this array, not the order on screen, so it proves which rows
 * exist but not how they are sorted.
 */
const labels = (position: number) =>
  ['Distance', 'Duration', 'Calories', 'Description'].filter(
    (label) => box(position).queryByText(label) !== null,
  );
/**
 * The toggle waits for a promise before it changes state, so the press runs inside an async act;
 * with a plain one the assertions could run before the list opens or closes.
 */
const pressSets = (position: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`log-sets-toggle-${position}`));
  });
const openSetLists = () => screen.queryAllByTestId('log-set-list');

afterEach(() => jest.restoreAllMocks());

describe('CorvaneLogDetails', () => {
  // The cases lose rows for different reasons: empty text, zero, a missing key and null. The last
  // one also pins the exception, a duration of 0 that keeps its row.
  it.each([
    [
      'an empty description',
      { distance: 5000, duration: 1500, calories: 320, description: '' },
      ['Distance', 'Duration', 'Calories'],
    ],
    [
      'no calories burnt',
      { distance: 5000, duration: 1500, calories: 0 },
      ['Distance', 'Duration'],
    ],
    [
      'a missing distance and a null description',
      { duration: 0, calories: 320, description: null },
      ['Duration', 'Calories'],
    ],
  ])('leaves out the rows of a run with %s', (_case, data, shown) => {
    renderDetails(log('run', 'FITNESS', 'RUN', data));
    expect(labels(0)).toEqual(shown);
    expect(screen.queryByText('Sets')).toBeNull();
  });

  it('shows each value formatted for its attribute', () => {
    renderDetails(
      log('run', 'FITNESS', 'RUN', { distance: 1250, duration: 3600, calories: 320.4 }),
    );
    // A row draws its label first and its value second, so the last text found is the value.
    const value = (key: string) =>
      within(screen.getByTestId(`log-row-${key}`))
        .getAllByText(/./)
        .at(-1);
    // The expected texts show the rounding: 1250 becomes 1.3 and 320.4 becomes 320.
    expect(value('distance')).toHaveTextContent('1.3');
    expect(value('duration')).toHaveTextContent('1h 0m');
    expect(value('calories')).toHaveTextContent('320');
  });

  it('names the app and the time of a single log under its box', () => {
    renderDetails(log('run', 'FITNESS', 'RUN', { distance: 5000 }));
    const footer = within(screen.getByTestId('log-footer'));
    expect(footer.getByText('Logged with')).toBeOnTheScreen();
    expect(footer.getByText('Stridewise')).toBeOnTheScreen();
    expect(footer.getByTestId('log-app-icon').props.source).toEqual({ uri: ICON });
    // The expected date and time are formatted here from the same timestamp, so the test holds in
    // any time zone.
    expect(footer.getByText(dayjs(TIMESTAMP).format('L'))).toBeOnTheScreen();
    expect(footer.getByText(dayjs(TIMESTAMP).format('LT'))).toBeOnTheScreen();
  });

  it('shows the app name without a picture when the log has no icon', () => {
    renderDetails(log('run', 'FITNESS', 'RUN', { distance: 5000 }, [], { appIconUrl: '' }));
    expect(screen.getByText('Stridewise')).toBeOnTheScreen();
    expect(screen.queryByTestId('log-app-icon')).toBeNull();
  });

  it('opens and closes the sets of a strength log, each set with its own values', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    renderDetails(strength('lift', 3));
    expect(box(0).getByTestId('sets-closed')).toBeOnTheScreen();
    expect(openSetLists()).toHaveLength(0);

    await pressSets(0);
    // The numbers are written out instead of imported, so changing the screen's animation
    // constants fails here.
    expect(animate.mock.calls[0][0]).toMatchObject({
      duration: 600,
      update: { springDamping: 0.9 },
    });
    const list = within(screen.getByTestId('log-set-list'));
    expect(['Set 1', 'Set 2', 'Set 3'].map((heading) => list.queryByText(heading))).not.toContain(
      null,
    );
    expect(list.getAllByText('Reps Logged')).toHaveLength(3);
    expect(list.getAllByText('Weight Logged - Kg')).toHaveLength(3);
    expect(box(0).getByTestId('sets-open')).toBeOnTheScreen();

    await pressSets(0);
    expect(openSetLists()).toHaveLength(0);
    expect(box(0).getByTestId('sets-closed')).toBeOnTheScreen();
  });

  it.each([
    [0, null, false],
    [2, 'Sets', true],
  ])('with %i sets has sets row %s and a line under the last value: %s', (count, row, lined) => {
    renderDetails(strength('lift', count));
    expect(screen.queryByText('Sets')?.props.children ?? null).toBe(row);
    // Rows inside a set list have no test id, so the last match is the final value row of the log
    // itself, the one directly above the sets toggle when there is one.
    const last = screen.getAllByTestId(/^log-row-/).at(-1)!;
    // The row's style is an array, which has to be merged before the border can be looked up.
    expect(StyleSheet.flatten(last.props.style).borderBottomWidth !== undefined).toBe(lined);
  });

  it('keeps one set list open across the boxes of a group, then sums up under them', async () => {
    const first = strength('lift-a', 2);
    const second = strength('lift-b', 4);
    // The group has no app of its own and its two logs name different ones, so finding Stridewise
    // in the summary shows that the first log's app is used.
    second.attributes.app = 'PulseBand';
    renderDetails(log('group', 'GROUP', 'STRENGTH', {}, [first, second], { app: undefined }));

    // Boxes of a group draw no footer; the single one found belongs to the summary box.
    expect(screen.queryAllByTestId('log-footer')).toHaveLength(1);
    const summary = within(screen.getByTestId('log-summary-box'));
    expect(summary.getByText('Stridewise')).toBeOnTheScreen();
    expect(summary.getByText(dayjs(TIMESTAMP).format('LT'))).toBeOnTheScreen();

    await pressSets(0);
    // The anchored pattern matches the headings Set 1 and Set 2 but not the Sets row that opens
    // the list.
    expect(box(0).getAllByText(/^Set \d$/)).toHaveLength(2);
    await pressSets(1);
    expect(openSetLists()).toHaveLength(1);
    expect(box(1).getAllByText(/^Set \d$/)).toHaveLength(4);
    expect(box(0).getByTestId('sets-closed')).toBeOnTheScreen();
    expect(box(1).getByTestId('sets-open')).toBeOnTheScreen();
  });

  // The route may carry no params at all or params without an item, and both must end in the empty
  // page.
  it.each([
    ['no params', undefined],
    ['no log', {}],
  ])('shows an empty page for a route without a log (%s)', (_case, params) => {
    renderWithProviders(<CorvaneLogDetails route={routeWith(params)} />);
    expect(screen.getByTestId('corvane-log-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('log-box-0')).toBeNull();
  });
});
