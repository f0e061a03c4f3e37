import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { loadAppFonts } from '@/config/theme/fonts';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import * as alerts from '@/services/alerts';
import type { AlertButton } from '@/services/alerts';
import { logIn, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { getProgramme } from '@/store/programmeDetails';
import { Programme, ProgrammeDetailsViewType } from '@/store/programmes';
import type { AppStore } from '@/store/types';
import { fakeClockRealNetwork, settle } from '@/testing/clock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { networkError, requestsTo } from '@/testing/standin';
import { ProgrammeDetails, ProgrammeDetailsParams } from './ProgrammeDetails';

/**
 * The native method mocks are shared by the rendered host components, so giving measureInWindow an
 * implementation here reaches the plan circles without touching their code.
 */
const mockNativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

let alert: jest.SpyInstance;
let showModal: jest.SpyInstance;

beforeAll(() => loadAppFonts());
// The spies do nothing on purpose: an alert stays unanswered until a test presses one of its
// buttons, and a modal leaves just its recorded call behind.
beforeEach(() => {
  fakeClockRealNetwork();
  resetClients(signInForTests('alice@fexmoor.example'));
  alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
  showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => undefined);
  jest.spyOn(NavigationActions, 'hideModal').mockImplementation(() => undefined);
  // Circles report their left edge at window x 100.
  mockNativeMethods.measureInWindow.mockImplementation((callback: (x: number) => void) =>
    callback(100),
  );
});
// measureInWindow is not a spy made here, so it is reset by itself; the real clock and the spied
// functions are put back after it.
afterEach(() => {
  mockNativeMethods.measureInWindow.mockReset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a store it makes one and logs in; a store passed in must be logged in already. Changed
 * params are merged over the opening ones and rendered again, as a real navigator would do, so a
 * start can be followed through to the new footer.
 */
const open = async (params: ProgrammeDetailsParams, store?: AppStore) => {
  const shown = store ?? makeStore({ timeout: 0 }).store;
  if (!store) logIn(shown);
  const navigation = { goBack: jest.fn(), setParams: jest.fn() };
  const route = { key: 'd', name: Screens.PROGRAMME_DETAILS, params } as const;
  const view = renderWithProviders(<ProgrammeDetails navigation={navigation} route={route} />, {
    store: shown,
  });
  // Set after the first render because it needs the view to render again.
  navigation.setParams.mockImplementation((changed: Partial<ProgrammeDetailsParams>) =>
    view.rerender(
      <ProgrammeDetails
        navigation={navigation}
        route={{ ...route, params: { ...params, ...changed } }}
      />,
    ),
  );
  await settle();
  return { store: shown, navigation, view };
};

const footer = () => screen.queryByTestId('programmeDetails.footer');
/**
 * The buttons are the third argument of the alert call. Awaiting onPress inside act lets an async
 * handler, such as the download, finish before the test goes on; call picks a later alert when a
 * test raises more than one.
 */
const pressAlert = async (text: string, call = 0) => {
  const buttons = alert.mock.calls[call][2] as AlertButton[];
  await act(async () => {
    await buttons.find((button) => button.text === text)?.onPress?.();
  });
  await settle();
};
const circle = (n: number) => screen.getByTestId(`plan-circle-${n}`);
/**
 * Returns the argument lists of the matching calls, so [0][0] is the options object of the first
 * modal opened for that screen.
 */
const opened = (name: string) => showModal.mock.calls.filter(([{ screen: s }]) => s === name);

// A gym programme as the available list holds it.
const gymProgramme = async (): Promise<Programme> => {
  // Loads through a store of its own, so the store of the screen under test starts out empty and
  // the programme can reach the screen through its params alone. The new id 601 keeps it apart
  // from programme 44 it was copied from.
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  const result = await store.dispatch(getProgramme(44));
  if (!getProgramme.fulfilled.match(result)) throw new Error('no programme');
  return { ...result.payload, id: 601, name: 'Get Strong' };
};

describe('ProgrammeDetails', () => {
  it('a gym programme shows at once, numbered across weeks, and downloading it goes back', async () => {
    const programme = await gymProgramme();
    // Building the programme has already made requests, so the check compares counts instead of
    // expecting none.
    const before = requestsTo('/programme').length;
    const { navigation } = await open({
      viewType: ProgrammeDetailsViewType.TEMPLATE_PREVIEW,
      programmeId: 601,
      programme,
    });
    expect(requestsTo('/programme').length).toBe(before);
    // Numbers run on across weeks: if week 1 held three workouts, week 2 would start at circle 4,
    // and the last circle of week 2 would be the sum of both lengths.
    const [first, second] = programme.programmeWeeks;
    const week2 = within(screen.getByTestId('programme-week-2'));
    expect(week2.getByText('Week 2')).toBeOnTheScreen();
    expect(
      week2.getByTestId(`plan-circle-${first.programmeTrainingPlans.length + 1}`),
    ).toBeOnTheScreen();
    expect(
      screen.getByTestId(
        `plan-circle-${first.programmeTrainingPlans.length + second.programmeTrainingPlans.length}`,
      ),
    ).toBeOnTheScreen();
    // A template has no run behind it, so no circle is marked as next or as done.
    expect(screen.queryByTestId('plan-circle-next')).toBeNull();
    expect(screen.queryByTestId('plan-circle-1-done')).toBeNull();

    // The copy fails first: the screen must stay open, and the same button must work once the
    // server answers again.
    standinServer.use(...mainApi('post', '/programme/:id/system-group-gym/copy', networkError));
    fireEvent.press(footer()!);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Get Strong',
      'Are you sure you want to download the programme?',
    ]);
    await pressAlert('Yes');
    expect(navigation.goBack).not.toHaveBeenCalled();
    standinServer.resetHandlers();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    fireEvent.press(footer()!);
    // The first alert is still recorded as call 0, so the second one is call 1.
    await pressAlert('Yes', 1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starting a template turns the footer into the continue button; a failed start stays', async () => {
    standinServer.use(...mainApi('post', '/programme-log/:id/start', networkError));
    const { navigation } = await open({
      viewType: ProgrammeDetailsViewType.PREVIEW,
      programmeId: 44,
    });
    expect(footer()).toHaveTextContent('Start Programme');
    fireEvent.press(footer()!);
    await settle();
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(footer()).toHaveTextContent('Start Programme');
    standinServer.resetHandlers();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    fireEvent.press(footer()!);
    await settle();
    // The new view type renders the screen again, but the load is tied to the view type it opened
    // with. The single request for programme 44 below shows that the switch did not load it a
    // second time.
    expect(navigation.setParams).toHaveBeenCalledWith({
      viewType: ProgrammeDetailsViewType.PREVIEW_ACTIVE,
    });
    expect(footer()).toHaveTextContent('Continue week 1 workout 1');
    expect(screen.getByTestId('programmeDetails.finish')).toBeOnTheScreen();
    expect(requestsTo('/programme/user/44')).toHaveLength(1);
  });

  it('a programme opened by its id alone shows its run when the member is running it', async () => {
    // As a "Programme received" notification opens the running programme 41.
    await open({ viewType: ProgrammeDetailsViewType.PREVIEW, programmeId: 41 });
    // The params still say PREVIEW here; the progress bar and the continue button come from the
    // loaded record being a pending run.
    expect(screen.getByText('Progress')).toBeOnTheScreen();
    expect(footer()).toHaveTextContent('Continue week 2 workout 2');
    expect(screen.getByTestId('plan-circle-1-done')).toBeOnTheScreen();
    expect(requestsTo('/programme-log/list')[0].body).toMatchObject({
      offset: 0,
      limit: 200,
      filters: { status: ['pending'] },
    });
    // The run was found in the list of pending logs, so the member's own programme is not
    // requested at all.
    expect(requestsTo('/programme/user/41')).toHaveLength(0);
  });

  it('the run part-way: progress, badges, the box of a workout logged twice and its sessions', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open({ viewType: ProgrammeDetailsViewType.PREVIEW_ACTIVE, programmeId: 41 });
    expect(screen.getByText('Progress')).toBeOnTheScreen();
    expect(footer()).toHaveTextContent('Continue week 2 workout 2');
    expect(screen.getByTestId('plan-circle-1-done')).toBeOnTheScreen();
    expect(screen.getByText('x2')).toBeOnTheScreen();
    // Plan 325 stands in every week; only week 2's second workout is next.
    expect(
      within(screen.getByTestId('programme-week-2')).getByTestId('plan-circle-next'),
    ).toBeOnTheScreen();
    // The next mark goes by the entry within a week, not by the training plan, or the repeated
    // plan would be marked in several weeks.
    expect(screen.getAllByTestId('plan-circle-next')).toHaveLength(1);

    fireEvent.press(circle(1));
    await settle();
    const box = within(screen.getByTestId('programme-week-1')).getByTestId('week-details');
    expect(within(box).getAllByText('View')).toHaveLength(2);
    // While the box is open the other circles are locked, in its own week and in the others;
    // circle 1 stays live because it closes the box.
    expect(circle(2)).toBeDisabled();
    expect(circle(4)).toBeDisabled();
    // Lets the delayed scroll run. The screen has not been scrolled, so the target is 0 plus 50
    // for each of the two sessions, which gives 100.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 100, animated: true });

    fireEvent.press(within(box).getByTestId('week-details-session-7005'));
    await settle();
    expect(opened(Screens.WORKOUT_DETAILS)[0][0]).toMatchObject({
      passProps: { hideButton: false },
    });
    expect(requestsTo('/training-session/7005')).toHaveLength(1);

    // A second press on the open circle closes its box, which also frees circle 2 for the press
    // that follows.
    fireEvent.press(circle(1));
    await settle();
    expect(screen.queryByTestId('week-details')).toBeNull();
    // Logged once: the plan opens with the run's start button.
    fireEvent.press(circle(2));
    await settle();
    expect(opened(Screens.TRAINING_PLAN_PREVIEW_EDIT)[0][0]).toMatchObject({
      passProps: { isPreview: false, inEditMode: false, editDisabled: true },
    });
  });

  it.each([
    [33, 'Are you sure you want to finish the programme early?'],
    [100, 'Are you sure you want to complete the programme?'],
  ])('finishing a run at %p %% asks first', async (progress, message) => {
    // The store is made here so that the test can change the loaded run from outside the screen.
    const { store } = makeStore({ timeout: 0 });
    logIn(store);
    await open({ viewType: ProgrammeDetailsViewType.PREVIEW_ACTIVE, programmeId: 41 }, store);
    if (progress === 100) {
      const run = store.getState().programmeDetails.programme!;
      // Only the 100 case alters the run, by dispatching the action a finished load would send.
      // The other case takes the run as the server gives it, part-way done.
      await act(async () => {
        store.dispatch({
          type: 'programmeDetails/getLogByIdAndStatus/fulfilled',
          payload: { ...run, progress: 100 },
        });
      });
      // At 100 the separate finish button gives way to the footer, and both lead to the same alert
      // with a different message.
      expect(screen.queryByTestId('programmeDetails.finish')).toBeNull();
      expect(footer()).toHaveTextContent('Complete Programme');
      fireEvent.press(footer()!);
    } else fireEvent.press(screen.getByTestId('programmeDetails.finish'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Finish Programme', message]);
    await pressAlert('Yes');
    expect(requestsTo('/programme-log/41/complete')).toHaveLength(1);
  });

  it('a completed run has no footer and opens its sessions without the start-again button', async () => {
    await open({ viewType: ProgrammeDetailsViewType.PREVIEW_COMPLETED, programmeId: 9002 });
    expect(screen.getByText('Winter Base')).toBeOnTheScreen();
    expect(footer()).toBeNull();
    expect(screen.queryByTestId('programmeDetails.finish')).toBeNull();
    // A completed run still counts as a run, so the next mark has to be held back by its status.
    expect(screen.queryByTestId('plan-circle-next')).toBeNull();
    fireEvent.press(circle(1));
    await settle();
    // The run is no longer pending, which turns isPreview on; for the running programme above it
    // was false.
    expect(opened(Screens.TRAINING_PLAN_PREVIEW_EDIT)[0][0]).toMatchObject({
      passProps: { isPreview: true },
    });
  });

  it('leaving empties the details', async () => {
    const { store, view } = await open({
      viewType: ProgrammeDetailsViewType.PREVIEW_ACTIVE,
      programmeId: 41,
    });
    expect(store.getState().programmeDetails.programme).not.toBeNull();
    // Unmounting runs the cleanup of the load effect, which empties the stored programme so that
    // the next opening does not start with this one.
    view.unmount();
    expect(store.getState().programmeDetails.programme).toBeNull();
  });
});
