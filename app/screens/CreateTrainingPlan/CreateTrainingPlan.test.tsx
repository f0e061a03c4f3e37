import { createRef } from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { db, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { TrainingExerciseList } from '@/containers/TrainingExerciseList';
import { t } from '@/i18n';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import type { StackRenderProps } from '@/navigation/NavigationStrategy';
import { createTrainingPlanStrategy } from '@/navigators/strategies/modalStackStrategies';
import { recordActions, resetClients, signedInStore } from '@/testing/store';
import { addOption, openSaveModal, startNewTrainingPlan } from '@/store/creatingPlan';
import type { Exercise, TrainingPlanOption } from '@/store/trainingPlans/model';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { heldAnswer, networkError, requestsTo } from '@/testing/standin';

const Root = createStackNavigator();
const Home = () => null;
// Mounted under a route of its own here, it takes the params the modal route would hand on.
const CreationStack = ({ route }: { route: RouteProp<ParamListBase> }) =>
  createTrainingPlanStrategy.renderModalStack!({
    t,
    route: route as StackRenderProps['route'],
  });

/**
 * Throws when the name is not seeded, so a changed seed fails with a clear message instead of an
 * undefined exercise deep inside a render.
 */
const exerciseNamed = (name: string): Exercise => {
  const found = db.exercises.find((item) => item.name === name);
  if (!found) throw new Error(`no seeded exercise ${name}`);
  return found;
};

// One set of ten of the exercise's first target, as the set-up screen builds it.
const optionOf = (name: string): TrainingPlanOption => ({
  exercise: exerciseNamed(name),
  sets: [{ count: 1, position: 1, links: [{ target: db.exerciseTargets[0], value: 10 }] }],
});

const EXERCISES = ['Push Up', 'Plank', 'Burpee'];

/**
 * Holds the handler the screen registered last. It is reset to one returning false before each
 * test, so pressBack fails if the screen never registered its own.
 */
let onBack: () => boolean | null | undefined;

/**
 * The state starts at index 1 with home underneath, because goBack needs a route to land on. The
 * promise settles once the screen is drawn, so callers can press buttons straight away.
 */
const openCreation = async (store: AppStore = signedInStore()) => {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="home" component={Home} />
      <Root.Screen name="modal" component={CreationStack} />
    </Root.Navigator>,
    {
      store,
      navigation: {
        ref: navigation,
        initialState: { index: 1, routes: [{ name: 'home' }, { name: 'modal' }] },
      },
    },
  );
  await screen.findByTestId('create-training-plan-screen');
  // NavigationActions drives the app's own container; here it drives this one.
  jest
    .spyOn(NavigationActions, 'hideModal')
    .mockImplementation(() => act(() => navigation.current?.goBack()));
  return { store, navigation };
};

/**
 * Each name is dispatched on its own and ends up as a group of its own in the plan, so three names
 * give three groups.
 */
const adding = (store: AppStore, names: string[]) =>
  act(() => names.forEach((name) => store.dispatch(addOption(optionOf(name)))));

/**
 * In React Native a back handler returns true to say it has dealt with the press; anything else
 * would pass it on to the next listener.
 */
const pressBack = () => {
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = onBack();
  });
  expect(consumed).toBe(true);
};

const creating = (store: AppStore) => store.getState().creatingPlan;
/**
 * Gives the props the screen hands to the list, so a test can check its flags and call its
 * handlers without performing gestures. Call it again after a change, since the result is a
 * snapshot.
 */
const list = () => screen.UNSAFE_getByType(TrainingExerciseList).props;
/**
 * The test id can sit on a wrapper, so the first button inside is read, or the element itself when
 * there is none. A missing disabled state counts as enabled.
 */
const isDisabled = (testID: string) => {
  const element = screen.getByTestId(testID);
  const button = within(element).queryAllByRole('button')[0] ?? element;
  return button.props.accessibilityState?.disabled === true;
};
/**
 * Polls instead of checking once, because leaving the screen includes a pause and, after a save, a
 * request.
 */
const closedToHome = (navigation: { current: NavigationContainerRef<ParamListBase> | null }) =>
  waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('home'));

beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  onBack = () => false;
  // The navigation container listens too; only the screen's own listener is taken.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // The stack of a fresh Error shows which file is registering. The check depends on the file
    // name: if the component's file were renamed, onBack would keep its default and the back
    // button cases would fail.
    if (new Error().stack?.includes('CreateTrainingPlan.tsx')) onBack = handler;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CreateTrainingPlan', () => {
  it('starts from an empty plan whatever the slice held, with its placeholder', async () => {
    const store = signedInStore();
    // A plan holding Plank is put into the store before the screen mounts; the empty groups
    // expected below prove that mounting starts a new one.
    store.dispatch(startNewTrainingPlan());
    store.dispatch(addOption(optionOf('Plank')));
    await openCreation(store);

    expect(creating(store)).toMatchObject({ isCreatingPlan: true, trainingPlan: { groups: [] } });
    expect(screen.getByText('Untitled Workout')).toBeOnTheScreen();
    for (const line of ['Start creating your', 'New Workout', 'by adding an exercise.'])
      expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText("When you're done, press 'Save Workout'.")).toBeOnTheScreen();
    expect(screen.queryByTestId('create-plan-empty')).toBeOnTheScreen();
    expect(isDisabled('create-plan-save')).toBe(true);
  });

  // Both ways of closing run with 0 exercises, where the screen leaves unasked, and with 2, where
  // the question has to appear.
  it.each([
    ['the close button', 0, () => fireEvent.press(screen.getByTestId('create-plan-close'))],
    ['the back button', 0, pressBack],
    ['the close button', 2, () => fireEvent.press(screen.getByTestId('create-plan-close'))],
    ['the back button', 2, pressBack],
  ])('%s with %i exercises', async (_way, count, close) => {
    const { store, navigation } = await openCreation();
    // Recording starts after the screen has opened, so the list holds only what adding and closing
    // dispatch.
    const actions = recordActions(store);
    await adding(store, EXERCISES.slice(0, count));
    close();
    if (count === 0) {
      // A second close during the pause must not close what lies under the modal as well.
      close();
      expect(actions.filter((type) => type === 'creatingPlan/exit/pending')).toHaveLength(1);
      // Leaves without asking once the 0.4 s have passed.
      expect(screen.queryByText('Your workout is not finished.')).toBeNull();
      expect(navigation.current?.getCurrentRoute()?.name).toBe(Screens.CREATE_TRAINING_PLAN);
      await closedToHome(navigation);
      expect(creating(store)).toMatchObject({ trainingPlan: null, isCreatingPlan: false });
    } else {
      expect(creating(store).isDiscardModalOpen).toBe(true);
      expect(await screen.findByText('Your workout is not finished.')).toBeOnTheScreen();
      expect(screen.getByText('Do you want to cancel?')).toBeOnTheScreen();
    }
  });

  it('discard modal: No keeps the plan, Yes clears it and closes the screen', async () => {
    const { store, navigation } = await openCreation();
    await adding(store, EXERCISES);
    fireEvent.press(screen.getByTestId('create-plan-close'));
    fireEvent.press(await screen.findByText('No'));
    expect(creating(store).isDiscardModalOpen).toBe(false);
    // Only the question went away; all three groups are still there.
    expect(creating(store).trainingPlan?.groups).toHaveLength(3);

    fireEvent.press(screen.getByTestId('create-plan-close'));
    fireEvent.press(await screen.findByText('Yes'));
    expect(creating(store).isDiscardModalOpen).toBe(false);
    await closedToHome(navigation);
    expect(creating(store)).toMatchObject({ trainingPlan: null, isCreatingPlan: false });
  });

  // The browser's Back (or a parent closing the modal) takes the screen away without its ×.
  it('a Back that would take the plan away asks as × does, stays on No and leaves on Yes', async () => {
    const { store, navigation } = await openCreation();
    await adding(store, EXERCISES.slice(0, 1));
    act(() => navigation.current?.goBack());
    expect(await screen.findByText('Your workout is not finished.')).toBeOnTheScreen();
    // The question alone would not prove that the removal was stopped, so the current route is
    // checked as well.
    expect(navigation.current?.getCurrentRoute()?.name).toBe(Screens.CREATE_TRAINING_PLAN);
    fireEvent.press(screen.getByText('No'));
    expect(creating(store).trainingPlan?.groups).toHaveLength(1);

    // Going back a second time shows that No leaves the guard in place: the question comes up
    // again instead of the screen closing.
    act(() => navigation.current?.goBack());
    fireEvent.press(await screen.findByText('Yes'));
    await closedToHome(navigation);
    expect(creating(store)).toMatchObject({ trainingPlan: null, isCreatingPlan: false });
  });

  it('an empty plan goes with Back without a question', async () => {
    const { navigation } = await openCreation();
    act(() => navigation.current?.goBack());
    await closedToHome(navigation);
    expect(screen.queryByText('Your workout is not finished.')).toBeNull();
  });

  it('lists the exercises for deleting and editing only, and opens their set-up', async () => {
    // Replaced by an empty function, so the press is only recorded and the creation screen stays
    // mounted.
    const navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
    const { store } = await openCreation();
    await adding(store, EXERCISES);
    expect(isDisabled('create-plan-save')).toBe(false);
    expect(list()).toMatchObject({ canEdit: true, canDelete: true, isLogged: false });
    // These flags may be false or not passed at all; either means the list offers no copying or
    // dragging.
    expect(list().canCopy).toBeFalsy();
    expect(list().isDraggable).toBeFalsy();
    expect(screen.getByTestId('exerciseListHint')).toBeOnTheScreen();

    const [, second] = list().groups;
    // Deletes Plank, the only option (index 0) of the group at index 1, which leaves Push Up and
    // Burpee.
    await act(() => list().onPressDelete(second, second.options[0], 1, 0));
    expect(
      creating(store).trainingPlan?.groups.map((group) => group.options[0].exercise.name),
    ).toEqual(['Push Up', 'Burpee']);

    // The groups are read again because the deletion moved Burpee from index 2 to 1, and that new
    // index is what the set-up screen must receive.
    const last = list().groups[1];
    fireEvent.press(screen.getByText('Burpee'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith({
        routeName: Screens.SETUP_EXERCISE,
        params: expect.objectContaining({
          exercise: last.options[0].exercise,
          template: last.options[0],
          groupIndex: 1,
          optionIndex: 0,
          isEditing: true,
        }),
      }),
    );
  });

  it('"Add Exercise" pushes the exercise search outside a session', async () => {
    const { navigation } = await openCreation();
    fireEvent.press(screen.getByText('Add Exercise'));
    // Here the navigator really moves, so the test reads the route it reached instead of a
    // recorded call.
    await waitFor(() =>
      expect(navigation.current?.getCurrentRoute()).toMatchObject({
        name: Screens.SEARCH_EXERCISE,
        params: { inSession: false },
      }),
    );
  });
});

describe('CreateTrainingPlan save modal', () => {
  // Adds two exercises first, since Save Workout stays disabled while the plan is empty.
  const openSave = async () => {
    const opened = await openCreation();
    await adding(opened.store, ['Push Up', 'Plank']);
    fireEvent.press(screen.getByText('Save Workout'));
    await screen.findByText('Name your workout');
    return opened;
  };
  const typeInto = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);

  // The %j in the title prints the name in quotes, which keeps the empty and the blank case apart
  // in the test output.
  it.each([
    ['', true],
    ['   ', false],
    ['Monday', false],
  ])('Finish with the name %j is disabled: %s', async (name, disabled) => {
    await openSave();
    typeInto('save-modal-name', name);
    expect(isDisabled('save-modal-finish')).toBe(disabled);
  });

  it('keeps name and description when closed, and shows them again', async () => {
    const { store } = await openSave();
    typeInto('save-modal-name', 'Monday');
    typeInto('save-modal-description', 'Heavy day');
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(creating(store).isSaveModalOpen).toBe(false);
    // Waits until the old modal is gone, so the fields found after reopening cannot be left over
    // from the first one.
    await waitFor(() => expect(screen.queryByText('Name your workout')).toBeNull());
    // Closing has to put the typed texts into the plan in the store, which is where the reopened
    // modal finds them.
    expect(creating(store).trainingPlan).toMatchObject({
      name: 'Monday',
      description: 'Heavy day',
    });

    act(() => void store.dispatch(openSaveModal()));
    expect(await screen.findByDisplayValue('Monday')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Heavy day')).toBeOnTheScreen();
  });

  it('saves: loading in place of Finish, no close button, then the screen closes', async () => {
    // The answer is held until release is called, which keeps the save pending long enough to look
    // at the loading state.
    const save = heldAnswer();
    standinServer.use(...mainApi('post', '/training-plan/user', save.answer));
    const { store, navigation } = await openSave();
    typeInto('save-modal-name', 'Monday');
    fireEvent.press(screen.getByText('Finish'));
    expect(await screen.findByTestId('save-modal-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Finish')).toBeNull();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    save.release();

    await closedToHome(navigation);
    expect(creating(store)).toMatchObject({ trainingPlan: null, isSaveModalOpen: false });
    const [post] = requestsTo('/training-plan/user');
    // Two empty objects match any two groups, but the array length must agree, so this checks that
    // exactly two were sent.
    expect(post.body).toMatchObject({ name: 'Monday', groups: [{}, {}] });
    expect(db.trainingPlans.some((plan) => plan.name === 'Monday')).toBe(true);
  });

  it('a failed save keeps the modal and its fields, and Finish can be pressed again', async () => {
    standinServer.use(...mainApi('post', '/training-plan/user', networkError));
    const { store, navigation } = await openSave();
    typeInto('save-modal-name', 'Monday');
    typeInto('save-modal-description', 'Heavy day');
    fireEvent.press(screen.getByText('Finish'));
    // The failure has been handled once isSaving is false again; only then is Finish expected back
    // in place of the loading sign.
    await waitFor(() => expect(creating(store).isSaving).toBe(false));
    expect(await screen.findByText('Finish')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-close')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Monday')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Heavy day')).toBeOnTheScreen();
    expect(navigation.current?.getCurrentRoute()?.name).toBe(Screens.CREATE_TRAINING_PLAN);

    // Removes the failing handler added above, so the next request gets the server's usual answer
    // and the save can succeed.
    standinServer.resetHandlers();
    fireEvent.press(screen.getByText('Finish'));
    await closedToHome(navigation);
    // Counts both attempts, the failed one and the one that closed the screen.
    expect(requestsTo('/training-plan/user')).toHaveLength(2);
  });
});
