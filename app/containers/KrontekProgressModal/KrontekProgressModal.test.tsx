/*
 * Checks which view, picture, hint and buttons the dialog draws for each mix of scan result,
 * connection props and network state. Each case goes through renderDialog, which puts the scan
 * result, the network state and the current screen into a real store and passes the rest as props,
 * then hands back the mocked handlers. Expected texts are looked up through the same translation
 * keys the dialog uses, so a reworded translation breaks no test. Fake timers are set before each
 * case because some cases press buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore } from '@/store/makeStore';
import { connectionChange } from '@/store/network/slice';
import { goToProgressScreen, processQRCode, QRCodeProcessResult } from '@/store/pendingSession';
import { KrontekProgressModal, KrontekProgressModalProps } from './KrontekProgressModal';

/**
 * These require the same image files as the component. A required module is cached, so both sides
 * hold the same value and the tests can compare a picture's source with toBe.
 */
const connectedStrength = require('@/assets/img/connected-strenght.png');
const consoleConnected = require('@/assets/img/console-connected.png');
const consoleNotConnected = require('@/assets/img/console-not-connected.png');

/**
 * Takes a key without its group: key('processing') gives the text of
 * krontek_progress_modal.processing.
 */
const key = (name: string) => t(`krontek_progress_modal.${name}`);

/**
 * The three fields added here are turned into store actions by renderDialog; whatever else is
 * given reaches the dialog as a prop.
 */
interface Setup extends Partial<KrontekProgressModalProps> {
  result?: QRCodeProcessResult | null;
  offline?: boolean;
  onProgressPage?: boolean;
}

/**
 * The given props are spread last, so they win over the defaults set before them, the handlers
 * included. Without an explicit connectionType the dialog gets the result's own type, or undefined
 * when there is no result.
 */
const renderDialog = ({ result = null, offline, onProgressPage, ...props }: Setup = {}) => {
  const { store } = makeStore({ timeout: 0 });
  // Dispatching the fulfilled action by hand stores the result without running a request; 'scan'
  // fills the place of the request id and the object that of the thunk's argument. With a null
  // result nothing is dispatched, and the dialog reads the store's starting value.
  if (result) store.dispatch(processQRCode.fulfilled(result, 'scan', { data: 'code' }));
  if (offline) store.dispatch(connectionChange(false));
  if (onProgressPage) store.dispatch(goToProgressScreen());
  const handlers = { onRetry: jest.fn(), onClickClose: jest.fn(), goToExerciseLibrary: jest.fn() };
  renderWithProviders(
    <KrontekProgressModal
      visible
      isConnecting={false}
      isConnected={false}
      connectionType={result?.type}
      {...handlers}
      {...props}
    />,
    { store },
  );
  return handlers;
};

/**
 * The type defaults to a strength sign-in, and through renderDialog it also becomes the
 * connectionType, which picks the picture of the error view.
 */
const refused = (code: number | string, type = 'strengthLogin'): QRCodeProcessResult => ({
  status: 'error',
  type,
  error: { code },
});

// The press lock of a pressed button ends on a timer.
beforeEach(() => jest.useFakeTimers());

describe('KrontekProgressModal', () => {
  it.each([
    ['a failed request', null, 'qr_code_not_supported', null, ['retry', 'manual']],
    [
      'a refusal without error',
      { status: 'error', type: 'cardioLogin' },
      'sync_error',
      'sync_error_desc',
      [],
    ],
    ['1030', refused(1030), 'equipment_offline', 'equipment_offline_desc', ['manual', 'retry']],
    ['200', refused(200), 'limited_access', 'limited_access_desc', ['manual', 'retry']],
    ['"214"', refused('214'), 'limited_access', 'limited_access_desc', ['manual', 'retry']],
    ['273', refused(273), 'limited_access', 'limited_access_desc', ['manual', 'retry']],
    [
      '407 as a number',
      refused(407),
      'wrong_equipment',
      'wrong_equipment_desc',
      ['retry', 'manual'],
    ],
    ['407 as text', refused('407'), 'wrong_equipment', 'wrong_equipment_desc', ['retry', 'manual']],
    [
      'exercise-not-found',
      refused('exercise-not-found'),
      'exercise_not_found',
      'exercise_not_found_desc',
      ['manual'],
    ],
    ['1216', refused(1216, 'cardioSummary'), 'error', 'qr_code_used', ['manual', 'retry']],
    ['an unknown code', refused(999), 'sync_error', 'sync_error_desc', ['manual', 'retry']],
    [
      'a code that is an object key',
      refused('constructor'),
      'sync_error',
      'sync_error_desc',
      ['manual', 'retry'],
    ],
    [
      'an error without a code',
      { status: 'error', error: {} } as QRCodeProcessResult,
      'sync_error',
      'sync_error_desc',
      ['manual', 'retry'],
    ],
  ] as const)('shows the error view for %s', (_label, result, title, description, buttons) => {
    // The table is declared "as const", which makes its rows deeply readonly, hence the cast back
    // to the result type.
    renderDialog({ result: result as QRCodeProcessResult | null });
    expect(screen.getByTestId('krontek-error')).toBeTruthy();
    expect(screen.getByText(key(title))).toBeTruthy();
    if (description) expect(screen.getByText(key(description))).toBeTruthy();
    // The search walks component and host nodes alike, so one button can turn up more than once if
    // its test ID is handed down as a prop.
    const drawn = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.buttonTestID === 'string' &&
        node.props.buttonTestID.startsWith('krontek-'),
    );
    // A Set drops the repeats and keeps the order of first appearance, which is the drawing order.
    // For code 407 this leaves krontek-retry, then krontek-manual; for a refusal without an error
    // it leaves an empty list.
    const order = [...new Set(drawn.map((node) => node.props.buttonTestID as string))];
    expect(order).toEqual(buttons.map((kind) => `krontek-${kind}`));
  });

  it('draws the first button filled and the second bordered', () => {
    // Code 407 lists retry before manual, so retry has to be the primary button and manual the
    // grey one.
    renderDialog({ result: refused(407) });
    const filled = screen.UNSAFE_root.findAll(
      (node) => node.props.buttonTestID === 'krontek-retry' && node.props.color === 'primary',
    );
    const bordered = screen.UNSAFE_root.findAll(
      (node) => node.props.buttonTestID === 'krontek-manual' && node.props.color === 'grey',
    );
    // More than one node may carry the same props, so the check asks for at least one match
    // instead of an exact count.
    expect(filled.length).toBeGreaterThan(0);
    expect(bordered.length).toBeGreaterThan(0);
  });

  it.each([
    ['strengthLogin', connectedStrength],
    ['strengthVideo', connectedStrength],
    ['cardioSummary', consoleNotConnected],
    [undefined, consoleNotConnected],
  ])('pictures an error of a %s code', (type, picture) => {
    // The explicit connectionType overrides the strengthLogin type that refused() puts in the
    // result. That holds for the undefined row too, since a spread copies a key whose value is
    // undefined, and so that row gets the console picture.
    renderDialog({ result: refused(1030), connectionType: type });
    expect(screen.getByTestId('krontek-picture').props.source).toBe(picture);
  });

  it.each([
    ['strengthLogin', 'connecting_header', connectedStrength, 'connected_strength'],
    ['strengthVideo', 'getting_exercise', connectedStrength, null],
    ['cardioSummary', 'fetching_workout', consoleConnected, null],
    ['cardioLogin', 'connected_header', consoleConnected, 'cardio'],
    [undefined, 'connected_header', consoleConnected, 'cardio'],
  ])('shows the connected view of %s', (type, title, picture, hint) => {
    // No result is stored here: the connected view depends on the props alone. The undefined row
    // shares its title, picture and hint with cardioLogin, as both end in the default case.
    renderDialog({ isConnected: true, connectionType: type });
    expect(screen.getByText(key(title))).toBeTruthy();
    expect(screen.getByTestId('krontek-picture').props.source).toBe(picture);
    if (hint) {
      // The quoted middle part of the hint is drawn with spaces and quote marks around it, so an
      // exact match on the bare translation would fail.
      expect(screen.getByText(key(`${hint}.connected_message_2`), { exact: false })).toBeTruthy();
    } else {
      expect(screen.queryByTestId('krontek-console-hint')).toBeNull();
    }
  });

  it('shows the processing view while connecting, with no buttons', () => {
    // The stored refusal would draw the error view with two buttons by itself, which proves that
    // connecting takes precedence over a result.
    renderDialog({ isConnecting: true, result: refused(1030) });
    expect(screen.getByText(key('processing'))).toBeTruthy();
    expect(screen.queryByTestId('krontek-error')).toBeNull();
    expect(screen.queryByTestId('krontek-retry')).toBeNull();
  });

  it.each<[string, Partial<KrontekProgressModalProps>]>([
    ['while processing', { isConnecting: true }],
    [
      'after a strength sign-in, keeping its hint',
      { isConnected: true, connectionType: 'strengthLogin' },
    ],
  ])('puts the offline view first %s', (_label, props) => {
    const { onRetry } = renderDialog({ offline: true, ...props });
    expect(screen.getByText(key('phone_offline'))).toBeTruthy();
    expect(screen.queryByTestId('krontek-processing')).toBeNull();
    expect(screen.queryByTestId('krontek-manual')).toBeNull();
    const hint = screen.queryByTestId('krontek-console-hint');
    // The hint hangs on isConnected and not on the view above it, so the strength sign-in row
    // keeps it while offline and the processing row has none.
    expect(hint !== null).toBe(props.connectionType === 'strengthLogin');
    fireEvent.press(screen.getByTestId('krontek-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on the exercise list', 'goToExerciseLibrary', false],
    ['on the progress page', 'onClickClose', true],
  ] as const)('manual entry %s calls %s', (_label, called, onProgressPage) => {
    // This code is the one in the table whose single button is manual entry. Unless
    // goToProgressScreen was dispatched, the store counts as being on the exercise list.
    const handlers = renderDialog({ result: refused('exercise-not-found'), onProgressPage });
    fireEvent.press(screen.getByTestId('krontek-manual'));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // The handler for the other screen must stay untouched, or a press that called both would
    // pass.
    const other = called === 'onClickClose' ? 'goToExerciseLibrary' : 'onClickClose';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('closes by its close button', () => {
    // A result with no error object draws no buttons in the view, so the close button is the way
    // out being tested.
    const { onClickClose } = renderDialog({ result: { status: 'error' } });
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClickClose).toHaveBeenCalledTimes(1);
  });
});
