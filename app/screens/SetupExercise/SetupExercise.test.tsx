/*
 * Drives the exercise setup screen through its four uses: a new exercise for a plan being created,
 * a changed option and a new exercise for a plan in edit mode, and a new exercise for the running
 * session. Each test opens the screen with the route params that the store's own navigation thunk
 * produced, types into the cells and submits. The outcome is then read from the store or from the
 * request sent, together with how many screens were popped. Navigation calls are mocked, so the
 * screen stays mounted after a submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { createStackNavigator } from '@react-navigation/stack';
import type { AppRoutes } from '@/navigation/routeTypes';
import { db, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { resetClients, signedInStore } from '@/testing/store';
import {
  loadExerciseTarget,
  navigateToSetupExercise,
  startNewTrainingPlan,
} from '@/store/creatingPlan';
import { getTrainingPlan, toggleInEditMode } from '@/store/trainingPlanPreviewEdit';
import type { Exercise, TrainingPlan, TrainingPlanOption } from '@/store/trainingPlans/model';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { networkError, requestsTo } from '@/testing/standin';
import { SetupExerciseScreen } from './SetupExercise';

const Stack = createStackNavigator<AppRoutes>();
let pop: jest.SpyInstance;

/**
 * Throws at the lookup, so a missing seed is reported by name instead of surfacing later as an
 * undefined exercise.
 */
const exerciseNamed = (name: string): Exercise => {
  const found = db.exercises.find((item) => item.name === name);
  if (!found) throw new Error(`no seeded exercise ${name}`);
  return found as Exercise;
};

/**
 * The thunk has to finish first, since its mocked navigate call is where the route params come
 * from. The screen is then mounted in a real stack navigator with those params.
 */
const open = async (
  store: AppStore,
  params: {
    exercise: Exercise;
    /**
     * The existing option to change; left out for a new exercise.
     */
    template?: TrainingPlanOption;
    groupIndex?: number;
    optionIndex?: number;
    /**
     * Set when the exercise is to be logged in the running session instead of being put into a
     * plan.
     */
    inSession?: boolean;
  },
) => {
  await store.dispatch(navigateToSetupExercise(params));
  // Reads the first navigate call of the test, so a second open in the same test would get the
  // params of the first.
  const [[{ params: routeParams }]] = (NavigationActions.navigate as jest.Mock).mock.calls;
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={Screens.SETUP_EXERCISE}
        component={SetupExerciseScreen}
        initialParams={routeParams}
      />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // The sets appear asynchronously; callers can query the cells as soon as this resolves.
  await screen.findByTestId('exercise-sets');
  return view;
};

const submit = () => screen.getByTestId('setup-exercise.submit');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * Sends the events in the order a real entry has them: focus, text, blur.
 */
const type = (testID: string, text: string) => {
  const cell = screen.getByTestId(testID);
  fireEvent(cell, 'focus');
  fireEvent.changeText(cell, text);
  fireEvent(cell, 'blur');
};
/**
 * Reduces the plan to target names and values, one list per set. Only the first option of each
 * group is read.
 */
const values = (store: AppStore) =>
  (store.getState().creatingPlan.trainingPlan as TrainingPlan).groups.map((group) =>
    group.options[0].sets.map((set) => set.links.map((link) => [link.target.name, link.value])),
  );

// The spies are set up anew for each test because afterEach restores them; the call counts and the
// first navigate call thus belong to one test.
beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationActions, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a new exercise for the plan being created', () => {
  it('starts one set of zeros, adds only valid values, copies sets and goes back two', async () => {
    const store = signedInStore();
    store.dispatch(startNewTrainingPlan());
    // A map an earlier screen left behind (a cardio one) must not be taken for the squat's.
    await store.dispatch(loadExerciseTarget(exerciseNamed('Treadmill Run').id));
    await open(store, { exercise: exerciseNamed('Back Squat') });
    expect(screen.queryByTestId('exercise-time-info')).toBeNull();
    expect(screen.getByText('Sets')).toBeOnTheScreen();
    expect(screen.getAllByText('Reps').length).toBeGreaterThan(0);
    // The untouched set of zeros cannot be submitted, and as the only set it cannot be removed
    // either.
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('exercise-sets.remove').props.accessibilityState?.disabled).toBe(
      true,
    );

    // A focused cell alone keeps the footer: the browser shows no keyboard to make room for.
    fireEvent(screen.getByTestId('exercise-sets.cell-0-reps'), 'focus');
    expect(submit()).toBeOnTheScreen();
    fireEvent(screen.getByTestId('exercise-sets.cell-0-reps'), 'blur');
    type('exercise-sets.cell-0-reps', '2');
    type('exercise-sets.cell-0-weight', '40.5');
    expect(isDisabled()).toBe(false);
    // Clearing the cell does not clear the value: the first set still holds 2 reps in the final
    // check.
    type('exercise-sets.cell-0-reps', '');
    fireEvent.press(screen.getByTestId('exercise-sets.add'));
    // The added set starts as a copy of the one before it, so the weight of 40.5 is there without
    // typing.
    expect(screen.getByTestId('exercise-sets.cell-1-weight').props.value).toBe('40.5');
    // 101 reps is refused and disables the submit button; 8 in the same cell passes and makes the
    // press below possible.
    type('exercise-sets.cell-1-reps', '101');
    expect(isDisabled()).toBe(true);
    type('exercise-sets.cell-1-reps', '8');

    fireEvent.press(submit());
    // Two screens are popped for a new exercise, against one when an existing option is updated.
    await waitFor(() => expect(pop).toHaveBeenCalledWith(2));
    // The typed texts have become numbers, and the untouched rest is stored as 0 in both sets.
    expect(values(store)).toEqual([
      [
        [
          ['reps', 2],
          ['weight', 40.5],
          ['rest', 0],
        ],
        [
          ['reps', 8],
          ['weight', 40.5],
          ['rest', 0],
        ],
      ],
    ]);
  });

  it('drops the typed values when another goal is chosen', async () => {
    const store = signedInStore();
    store.dispatch(startNewTrainingPlan());
    await open(store, { exercise: exerciseNamed('Push Up') });
    type('exercise-sets.cell-0-reps', '12');
    fireEvent.press(screen.getByTestId('exercise-sets.add'));
    // Calls the picker's handler directly with the value and its index; the async act lets the
    // updates that follow settle before the checks.
    await act(async () => screen.UNSAFE_getByType(Picker).props.onValueChange('time', 1));
    // Two sets existed before the change. The second row is gone and the total reads 00:00, so
    // neither the sets nor the 12 reps carried over.
    expect(screen.queryByTestId('exercise-sets.cell-1-time')).toBeNull();
    expect(screen.getByTestId('exercise-time-info.total')).toHaveTextContent('00:00');
    expect(screen.queryByTestId('exercise-time-info.limit')).toBeNull();
  });

  it('shows no "+" and "-" for a cardio distance goal', async () => {
    const store = signedInStore();
    store.dispatch(startNewTrainingPlan());
    await open(store, { exercise: exerciseNamed('Treadmill Run') });
    // Shown first as the time goal's minimum, which proves the screen did not already open on
    // distance.
    expect(screen.getByTestId('exercise-time-info.limit')).toHaveTextContent('Minimum 01:00');
    await act(async () => screen.UNSAFE_getByType(Picker).props.onValueChange('distance', 1));
    expect(screen.queryByTestId('exercise-sets.add')).toBeNull();
    expect(screen.queryByTestId('exercise-sets.remove')).toBeNull();
  });
});

describe('a changed option of a plan in edit mode', () => {
  it('opens on the goal the option measures, keeps its sets and updates it in place', async () => {
    const store = signedInStore();
    const plan = await store.dispatch(getTrainingPlan({ id: 301 })).unwrap();
    // Edit mode is switched on only after the plan has loaded, and the option passed on comes from
    // that loaded plan.
    store.dispatch(toggleInEditMode());
    const squat = plan!.groups[0].options[0];
    await open(store, { exercise: squat.exercise, template: squat, groupIndex: 0, optionIndex: 0 });
    expect(screen.getByText('Update Exercise')).toBeOnTheScreen();
    const shownRows = squat.sets.length;
    // Rows count from 0, so the last row being present shows that the template's sets were all
    // drawn, not a single fresh one.
    expect(screen.getByTestId(`exercise-sets.cell-${shownRows - 1}-reps`)).toBeOnTheScreen();
    type('exercise-sets.cell-0-reps', '3');
    fireEvent.press(submit());
    // The pop and the change in the temporary plan are awaited separately, so the test does not
    // depend on which comes first.
    await waitFor(() => expect(pop).toHaveBeenCalledWith(1));
    await waitFor(() =>
      expect(
        store.getState().trainingPlanPreviewEdit.tempTrainingPlan?.groups[0].options[0].sets[0]
          .links[0].value,
      ).toBe(3),
    );
  });
});

describe('a new exercise for a plan in edit mode', () => {
  it('adds it as a new group and goes back two', async () => {
    const store = signedInStore();
    const plan = await store.dispatch(getTrainingPlan({ id: 301 })).unwrap();
    store.dispatch(toggleInEditMode());
    await open(store, { exercise: exerciseNamed('Push Up') });
    type('exercise-sets.cell-0-reps', '15');
    fireEvent.press(submit());
    // Compares the whole call list, because a check for a call with 2 alone would pass without
    // noticing the call with 1 before it.
    await waitFor(() => expect(pop.mock.calls).toEqual([[1], [2]]));
    const groups = store.getState().trainingPlanPreviewEdit.tempTrainingPlan?.groups ?? [];
    // The loaded plan keeps its own group count, so one more in the temporary plan means the
    // exercise was appended, not put in place of another.
    expect(groups).toHaveLength(plan!.groups.length + 1);
    // A partial match: the rest target must be present, but its value is left open.
    expect(groups[groups.length - 1].options[0]).toMatchObject({
      exercise: { name: 'Push Up' },
      sets: [{ links: [{ target: { name: 'reps' }, value: 15 }, { target: { name: 'rest' } }] }],
    });
  });
});

describe('a new exercise for the running session', () => {
  // Leaves the screen filled in and ready to submit, so the two tests differ only in how the
  // server answers.
  const openForSession = async () => {
    const store = signedInStore();
    await open(store, { exercise: exerciseNamed('Back Squat'), inSession: true });
    type('exercise-sets.cell-0-reps', '10');
    type('exercise-sets.cell-0-weight', '60');
    return store;
  };

  it('logs it and goes back two with the recorded message', async () => {
    const store = await openForSession();
    fireEvent.press(submit());
    await waitFor(() => expect(pop).toHaveBeenCalledWith(2));
    const [request] = requestsTo('/training-session/pending/log/manual');
    // The body names the exercise and the targets by id and carries numbers, not the typed texts.
    // The date is the moment of logging, so only its UTC format is checked.
    expect(request.body).toEqual({
      options: [
        {
          exercise: exerciseNamed('Back Squat').id,
          completeDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
          sets: [
            {
              count: 3,
              links: [
                { target: 1, value: 10 },
                { target: 2, value: 60 },
                { target: 4, value: 0 },
              ],
            },
          ],
        },
      ],
    });
    expect(store.getState().toaster.messages).toEqual([
      expect.objectContaining({ text: 'Exercise Recorded' }),
    ]);
  });

  it('stays with the values and shows the error after a failed add', async () => {
    // Replaces the answer of this one route before the submit; the requests made while opening the
    // screen still succeed.
    standinServer.use(...mainApi('post', '/training-session/pending/log/manual', networkError));
    const store = await openForSession();
    fireEvent.press(submit());
    await waitFor(() =>
      expect(store.getState().toaster.messages).toEqual([
        expect.objectContaining({ type: 'error' }),
      ]),
    );
    // Checked only after the error message has arrived, when a pop caused by the request would
    // already have happened.
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('exercise-sets.cell-0-weight').props.value).toBe('60');
    // The button becomes usable again, so the member can retry with the values still in the cells.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });
});
