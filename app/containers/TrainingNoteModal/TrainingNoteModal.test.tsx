import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, StackNavigationProp } from '@react-navigation/stack';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { logIn, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { closeNoteModal, openNoteModal } from '@/store/trainingPlanPreviewEdit';
import type { TrainingNote, TrainingPlanOption } from '@/store/trainingPlans/model';
import type { AppStore } from '@/store/types';
import { settle } from '@/testing/clock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { networkError, requestsTo } from '@/testing/standin';
import { TrainingNoteModal, TrainingNoteModalProps } from './TrainingNoteModal';

// Alice's plan note and one of her option notes in the stand-in.
const PLAN_NOTE: TrainingNote = { id: 801, note: 'Warm up first.', hasBeenRead: false };
const OPTION_NOTE: TrainingNote = { id: 802, note: 'Keep your heels down.', hasBeenRead: false };
/**
 * Only the two fields given here are filled in; the cast stands for the rest of a plan option.
 */
const OPTION = { id: 3011, trainingNote: OPTION_NOTE } as TrainingPlanOption;

const Stack = createStackNavigator();
type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Pushing keeps the screen below mounted, so its dialog goes on listening to the same flag.
 */
const Pusher = ({ navigation, to }: { navigation: Navigation; to: string }) => (
  <Pressable testID={`push-${to}`} onPress={() => navigation.push(to)} />
);

// What the plan screen's dialog is given in the current test.
let planDialog: Partial<TrainingNoteModalProps> = {};

const Plan = ({ navigation }: { navigation: Navigation }) => (
  <>
    <TrainingNoteModal trainingNote={PLAN_NOTE} level="plan" {...planDialog} />
    <Pusher navigation={navigation} to="option" />
    <Pusher navigation={navigation} to="bare" />
  </>
);
const Option = () => (
  <TrainingNoteModal trainingNote={OPTION_NOTE} level="option" option={OPTION} />
);
const Bare = () => null;

const renderStack = (dialog: Partial<TrainingNoteModalProps> = {}) => {
  // Must be set before rendering: the stack creates the screen itself, so the dialog's props reach
  // it through this variable.
  planDialog = dialog;
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="plan" component={Plan} />
      <Stack.Screen name="option" component={Option} />
      <Stack.Screen name="bare" component={Bare} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
};

const open = (store: AppStore) => act(() => void store.dispatch(openNoteModal()));
const close = (store: AppStore) => act(() => void store.dispatch(closeNoteModal()));
/**
 * The flag itself is checked, since a hidden dialog alone would not show that the store was told.
 */
const flag = (store: AppStore) => store.getState().trainingPlanPreviewEdit.isNoteModalVisible;

beforeEach(() => resetClients(signInForTests('alice@fexmoor.example')));

describe('TrainingNoteModal', () => {
  it('shows, and marks, only the dialog of the focused screen', async () => {
    const store = renderStack();
    fireEvent.press(screen.getByTestId('push-option'));
    await open(store);

    expect(screen.getByText(OPTION_NOTE.note)).toBeOnTheScreen();
    expect(screen.queryByText(PLAN_NOTE.note)).toBeNull();
    await waitFor(() => expect(requestsTo('/training-note/802')).toHaveLength(1));
    // Waits for anything still under way before checking that the covered plan note sent no
    // request.
    await settle();
    expect(requestsTo('/training-note/801')).toHaveLength(0);
  });

  it('lowers the flag when its screen loses the focus', async () => {
    const store = renderStack();
    await open(store);
    expect(screen.getByText(PLAN_NOTE.note)).toBeOnTheScreen();

    // The screen pushed has no dialog, so the flag can only be lowered by the one losing the
    // focus.
    fireEvent.press(screen.getByTestId('push-bare'));
    await waitFor(() => expect(flag(store)).toBe(false));
    expect(screen.queryByText(PLAN_NOTE.note)).toBeNull();
  });

  it('closes by its OK button and by its close button', async () => {
    const store = renderStack();
    // Each round reopens the dialog, so both controls are tried from an open state.
    for (const control of ['training-note-ok', 'modal-close']) {
      await open(store);
      fireEvent.press(screen.getByTestId(control));
      expect(flag(store)).toBe(false);
    }
  });

  it.each([
    ['an unread note, once over two openings', {}, false, 1],
    ['a note not to be marked, never', { markNoteAsRead: false }, false, 0],
    ['a note already read, never', { trainingNote: { ...PLAN_NOTE, hasBeenRead: true } }, false, 0],
    ['a note whose marking failed, again at the next opening', {}, true, 2],
  ])('marks %s', async (_case, props, fails, patches) => {
    // The failure is set up before rendering, so it meets the first attempt as well as the second.
    if (fails) standinServer.use(...mainApi('patch', '/training-note/801', networkError));
    const store = renderStack(props);
    // Settling before each close lets the marking finish. A success is then remembered at the
    // second opening, giving one request; a failure is tried again, giving two.
    for (let opening = 0; opening < 2; opening++) {
      await open(store);
      await settle();
      await close(store);
    }
    expect(requestsTo('/training-note/801')).toHaveLength(patches);
  });

  // A session's or a logged workout's note arrives unchecked.
  it.each([
    ['without an id: shown, never marked', { id: undefined, note: 'Breathe out.' }, 'Breathe out.'],
    ['with a number for text: shown as it is', { id: 'x', note: 12 }, '12'],
    ['with no text it can draw: the dialog, empty', { id: undefined, note: { text: 'odd' } }, null],
  ])('a note taken as sent %s', async (_case, trainingNote, text) => {
    const store = renderStack({ trainingNote });
    await open(store);
    await settle();

    // A null expectation becomes an empty string: the text element is there but draws nothing, and
    // the OK button still works as a way out.
    expect(screen.getByTestId('training-note-text')).toHaveTextContent(text ?? '');
    expect(screen.getByTestId('training-note-ok')).toBeOnTheScreen();
    // A missing id would show up as a request ending in undefined, which this path would catch.
    expect(requestsTo(`/training-note/${String(trainingNote.id)}`)).toHaveLength(0);
  });
});
