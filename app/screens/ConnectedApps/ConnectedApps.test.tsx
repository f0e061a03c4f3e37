/*
 * Drives the connected-apps screen through its rendered output, with a store for a signed-in user
 * and HTTP answers served by mocks. A test usually calls `open`, which renders the screen and lets
 * its requests finish, then presses rows and looks at the dialog, the two groups, the toaster
 * messages or the mocked navigation. Timeouts are faked while `setImmediate` stays real, so
 * answers can arrive although time stands still until a test advances it. Answers that differ from
 * the usual ones are registered before `open`, so that they are in place when the requests go out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { Icon } from '@/components/Icon';
import { loadAppFonts } from '@/config/theme/fonts';
import { Screens } from '@/navigation/Screens';
import { markWelcomeConnectedAppModalAsVisited } from '@/store/app';
import { resetClients, signedInStore } from '@/testing/store';
import { logoutFulfilled } from '@/store/session';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ConnectedApps } from './ConnectedApps';

beforeAll(() => loadAppFonts());
beforeEach(() => {
  // These three stay real because `settle` waits on a real `setImmediate`; with it faked, that
  // promise would never resolve. `setTimeout` is faked, so the dialog's delays pass only through
  // `advanceTimersByTime`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetClients(signInForTests('ben@fexmoor.example'));
});
afterEach(() => jest.useRealTimers());

/**
 * Gives the event loop twenty turns, each inside `act`, because a request, its answer and the
 * resulting store update follow one another. The number is a fixed allowance and not a check that
 * all work is done, so a longer chain of requests would need more rounds.
 */
const settle = async () => {
  for (let round = 0; round < 20; round += 1)
    await act(async () => void (await new Promise((r) => setImmediate(r))));
};

/**
 * The welcome mark is dispatched before rendering, so the welcome dialog does not cover the lists;
 * `open(false)` leaves it showing.
 */
const open = async (welcomed = true) => {
  const store = signedInStore();
  if (welcomed) store.dispatch(markWelcomeConnectedAppModalAsVisited());
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<ConnectedApps navigation={navigation} />, { store });
  await settle();
  return { store, navigation };
};
const row = (id: string) => screen.getByTestId(`connected-app-${id}`);
const dialog = () => screen.queryByTestId('connect-app-modal');
/**
 * Searches by component type, which gives an empty array rather than an error when a row has no
 * icon, so tests can expect a length of 0.
 */
const linkIcons = (id: string) =>
  within(row(id))
    .UNSAFE_queryAllByType(Icon)
    .filter((icon) => icon.props.name === 'link');
const answering = (path: string, data: unknown[]) =>
  standinServer.use(...mainApi('get', path, () => HttpResponse.json({ data }) as never));
/**
 * Gives the ids in drawn order, or null for a group that is not drawn; the query comes first
 * because `getByTestId` throws on a missing element. The pattern's last hyphen keeps a group's own
 * id, `connected-apps`, from matching.
 */
const groupIds = (testID: string) =>
  screen.queryByTestId(testID)
    ? within(screen.getByTestId(testID))
        .getAllByTestId(/^connected-app-/)
        .map((item) => item.props.testID.replace('connected-app-', ''))
    : null;

describe('ConnectedApps', () => {
  it('lists both groups; only outside connected apps carry the link icon', async () => {
    await open();
    expect(groupIds('connected-apps')).toEqual(['ktconnect', 'strideloop']);
    expect(groupIds('available-apps')).toEqual(['pacewell', 'summitra']);
    expect(linkIcons('ktconnect')).toHaveLength(0);
    expect(linkIcons('strideloop')).toHaveLength(1);
    // Pacewell is an outside app too, so its missing icon shows that being connected is also
    // required.
    expect(linkIcons('pacewell')).toHaveLength(0);
  });

  it.each([
    ['only available apps', [], 'available-apps', 'connected-apps'],
    ['only connected apps', null, 'connected-apps', 'available-apps'],
  ])('draws one group with %s', async (_label, connected, shown, hidden) => {
    // The `connected` column doubles as a switch. An empty array is truthy, so the first case
    // empties the connected list, while null leads to the other branch and empties the available
    // one.
    if (connected) answering('/corvane/user/connected-apps', connected);
    else answering('/corvane/list/available-apps', []);
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('explains the equipment app without a title, and its button only closes', async () => {
    await open();
    fireEvent.press(row('ktconnect'));
    expect(screen.getByText(/automatically connected/)).toBeTruthy();
    expect(screen.queryByText('Disconnect from App')).toBeNull();
    fireEvent.press(screen.getByTestId('connect-app-button'));
    await settle();
    expect(dialog()).toBeNull();
  });

  it('disconnects an app, with a loading view meanwhile, and closes on success', async () => {
    const { store } = await open();
    fireEvent.press(row('strideloop'));
    expect(screen.getByText('Disconnect from App')).toBeTruthy();
    fireEvent.press(screen.getByText('Disconnect'));
    // Looked at before `settle`, while the request is still unanswered: the loading view has taken
    // the button's place.
    expect(screen.queryByText('Disconnect')).toBeNull();
    await settle();
    expect(dialog()).toBeNull();
    expect(store.getState().toaster.messages.map((entry) => entry.text)).toEqual([
      'Strideloop Disconnected',
    ]);
    // The order counts here: the disconnected app stands ahead of the two that were available
    // before.
    expect(groupIds('available-apps')).toEqual(['strideloop', 'pacewell', 'summitra']);
  });

  it('keeps the dialog open with its button back when a disconnect fails', async () => {
    standinServer.use(
      ...mainApi(
        'delete',
        '/corvane/user/disconnect-app/:id',
        () => HttpResponse.json({ message: 'no' }, { status: 500 }) as never,
      ),
    );
    await open();
    fireEvent.press(row('strideloop'));
    fireEvent.press(screen.getByText('Disconnect'));
    await settle();
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('Disconnect')).toBeTruthy();
  });

  it('leads to the web view 350 ms after connect, with the app pressed, and opens again at the first tap', async () => {
    const { navigation } = await open();
    fireEvent.press(row('pacewell'));
    expect(
      screen.getByText(
        "You will now be taken to Pacewell's external website to connect your account.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Connect'));
    expect(dialog()).toBeNull();
    // Stopping at 349 ms and adding one more pins the delay to exactly 350 ms.
    act(() => jest.advanceTimersByTime(349));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.EXTERNAL_CONNECTED_APP_MODAL, {
      app: expect.objectContaining({ id: 'pacewell' }),
    });
    // A row press toggles the dialog's visibility, so this single tap opens it only if connecting
    // has set the flag back to false.
    fireEvent.press(row('summitra'));
    expect(screen.getByText('SUMMITRA')).toBeTruthy();
  });

  it('welcomes until its button is pressed, and again after a logout', async () => {
    const { store } = await open(false);
    expect(screen.getByText('Welcome to Connected Apps')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connected-apps-welcome-button'));
    expect(screen.queryByText('Welcome to Connected Apps')).toBeNull();
    // The screen stays mounted, so the dialog has to come back from the store change alone. `void`
    // keeps the dispatch result from being returned to `act`.
    act(() => void (store as AppStore).dispatch(logoutFulfilled()));
    expect(screen.getByText('Welcome to Connected Apps')).toBeTruthy();
  });
});
