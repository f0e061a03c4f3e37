/*
 * Renders the exercise preview inside a real stack navigator, with a signed-in store and a
 * training plan loaded through the API, and checks what appears for plan options, logged options
 * and incomplete ones. A helper loads the plan, a second one puts the picked option in both the
 * store and the route params and waits for the screen. Further cases follow the training note from
 * unread to read, and the screen after its option is cleared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { signInForTests } from '@standin/node';
import { dayjs } from '@/i18n';
import { exercisePreviewOptions } from '@/navigators/strategies/headerRules';
import { Screens } from '@/navigation/Screens';
import { logIn, resetClients } from '@/testing/store';
import { setOptionToPreview } from '@/store/exercisePreview';
import { makeStore } from '@/store/makeStore';
import { getTrainingPlan } from '@/store/trainingPlanPreviewEdit';
import type { TrainingPlanOption } from '@/store/trainingPlans/model';
import type { ShownOption } from '@/containers/ExerciseItem';
import { settle } from '@/testing/clock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import { ExercisePreview } from './ExercisePreview';

const Stack = createStackNavigator();

// Alice's "Leg Day": the squat (three sets of reps, weight and rest, with an unread note) and
// the lunge (one set of reps and rest).
const legDay = async () => {
  // A fresh store is made on every call, so a note marked as read in one case leaves no store
  // state for the next.
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  const plan = await store.dispatch(getTrainingPlan({ id: 301 })).unwrap();
  // unwrap already throws when the request is rejected; this check covers a fulfilled request with
  // an empty result and narrows the type for the lines below.
  if (!plan) throw new Error('no plan');
  return { store, squat: plan.groups[0].options[0], lunge: plan.groups[2].options[0] };
};

/**
 * The pick callback receives both loaded options, so a case can return one unchanged, spread it
 * with other fields or combine the two, as when the lunge becomes the squat's planned option.
 */
const renderPreview = async (
  pick: (options: { squat: TrainingPlanOption; lunge: TrainingPlanOption }) => ShownOption,
  inPreview?: boolean,
) => {
  const { store, squat, lunge } = await legDay();
  const option = pick({ squat, lunge });
  // The screen takes its option from the store, while the params feed the header, so both must
  // hold the same option before the first render.
  store.dispatch(setOptionToPreview(option));
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={Screens.EXERCISE_PREVIEW}
        component={ExercisePreview}
        options={exercisePreviewOptions}
        initialParams={{ option, inPreview }}
      />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await screen.findByTestId('exercise-preview');
  return { store, option };
};

/**
 * Lists the visible column headings in a fixed order, which lets the cases compare whole arrays.
 * With no set rows it gives an empty list without looking for headings.
 */
const columns = () =>
  screen.queryAllByTestId('exercise-item.set').length === 0
    ? []
    : ['Reps', 'Weight', 'Rest', 'Time'].filter((name) => screen.queryByText(name) !== null);

beforeEach(() => resetClients(signInForTests('alice@fexmoor.example')));

describe('ExercisePreview', () => {
  const LOGGED_AT = '2026-12-30T18:05:00.000Z';

  // After the label and the pick function, a row gives the expected headings, the number of set
  // rows, the number of planned-set rows and whether the logged time shows. In the last row the
  // sets are one broken set and a null: both still count, giving 2 rows, and Weight is the one
  // heading because the first link names no target.
  it.each([
    [
      'a plan option: its first set',
      ({ squat }: { squat: TrainingPlanOption }) => squat,
      ['Reps', 'Weight', 'Rest'],
      3,
      0,
      false,
    ],
    [
      'a logged session option: its own sets, none of the plan, with the time',
      ({ squat }: { squat: TrainingPlanOption }) => ({
        ...squat,
        status: 'complete',
        completeDate: LOGGED_AT,
        sets: squat.sets.slice(0, 1),
        trainingPlanOption: squat,
      }),
      ['Reps', 'Weight', 'Rest'],
      1,
      0,
      true,
    ],
    [
      'a completed option without sets: the planned option',
      ({ squat, lunge }: { squat: TrainingPlanOption; lunge: TrainingPlanOption }) => ({
        ...squat,
        status: 'complete',
        completeDate: null,
        sets: [],
        trainingPlanOption: lunge,
      }),
      ['Reps', 'Rest'],
      1,
      0,
      false,
    ],
    [
      'a completed option without sets or plan: no targets',
      ({ squat }: { squat: TrainingPlanOption }) => ({
        ...squat,
        status: 'complete',
        completeDate: null,
        sets: [],
        trainingPlanOption: null,
      }),
      [],
      0,
      0,
      false,
    ],
    // A logged workout's options are taken as sent: a field left out leaves its part empty.
    [
      'a logged option without an exercise or sets',
      () => ({ completeDate: LOGGED_AT }),
      [],
      0,
      0,
      true,
    ],
    [
      'a logged option whose first link names no target',
      ({ squat }: { squat: TrainingPlanOption }) => ({
        completeDate: LOGGED_AT,
        sets: [{ links: [{ value: 8 }, squat.sets[0].links[1]] }, null],
      }),
      ['Weight'],
      2,
      0,
      true,
    ],
  ])('shows for %s', async (_case, pick, targets, logged, planned, withTime) => {
    await renderPreview(pick);
    expect(columns()).toEqual(targets);
    expect(screen.queryAllByTestId('exercise-item.set')).toHaveLength(logged);
    expect(screen.queryAllByTestId('exercise-item.planned-set')).toHaveLength(planned);
    const time = screen.queryByTestId('exercise-preview.logged-at');
    // The expected text is formatted with the same dayjs as the screen, so the check does not
    // depend on the machine's time zone.
    if (withTime) expect(time).toHaveTextContent(dayjs(LOGGED_AT).format('LLL'));
    else expect(time).toBeNull();
  });

  // The middle value is the number of requests to the note's address: 1 when the note is marked as
  // read, 0 when inPreview is true.
  it.each([
    [false, 1, 'training-note-read'],
    [true, 0, 'training-note-unread'],
  ])(
    'with inPreview %p marks the note %p times and then shows %s',
    async (inPreview, patches, badge) => {
      await renderPreview(({ squat }) => squat, inPreview);
      expect(screen.getByTestId('training-note-unread')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('open-training-note'));
      expect(
        within(screen.getByTestId('training-note-modal')).getByText('Keep your heels down.'),
      ).toBeOnTheScreen();

      // For the unread case this passes at once, so it proves little alone. Settling and then
      // checking the requests and the badge again catches a late change.
      await waitFor(() => expect(screen.getByTestId(badge)).toBeOnTheScreen());
      await settle();
      expect(requestsTo('/training-note/802')).toHaveLength(patches);
      expect(screen.getByTestId(badge)).toBeOnTheScreen();
    },
  );

  it('shows no notes button without a note, and nothing once the store holds no option', async () => {
    const { store } = await renderPreview(({ lunge }) => lunge);
    expect(screen.queryByTestId('training-note-unread')).toBeNull();
    // The void keeps act from receiving the dispatched action as a return value.
    act(() => void store.dispatch({ type: 'exercisePreview/clearOptionToPreview' }));
    expect(screen.queryByTestId('exercise-item')).toBeNull();
  });
});
