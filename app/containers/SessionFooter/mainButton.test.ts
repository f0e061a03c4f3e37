/*
 * Checks the main button's look and press action together, one table row per situation. The option
 * and session builders supply defaults, and each row overrides only what makes its case, then both
 * functions run on the same input.
 */
import type { PendingTrainingSession, TrainingSessionOption } from '@/store/pendingSession';
import { mainButtonAction, mainButtonState } from './mainButton';

/**
 * The two exercises differ in whether they carry an equipment id, which is what decides between
 * scanning and logging for a member with identity.
 */
const EQUIPMENT = { id: 71, krontekEquipmentId: 'KT-7' };
const PLAIN = { id: 72, krontekEquipmentId: null };
/**
 * Builds a pending, unconnected option with equipment. The patch is spread last so that it wins
 * over the defaults, and exercise is loosened to unknown so that a partial exercise can be passed.
 */
const option = (
  patch: Omit<Partial<TrainingSessionOption>, 'exercise'> & { exercise?: unknown } = {},
) =>
  ({
    id: 5,
    status: 'pending',
    completeDate: null,
    isConnected: false,
    exercise: EQUIPMENT,
    sets: [],
    ...patch,
  }) as TrainingSessionOption;
/**
 * lastId defaults to 5, the default option id, so the session points at the option under test.
 * Passing 6 makes another option the last one scanned.
 */
const session = (type: string | null, lastId: number | null = 5) =>
  ({
    id: 9,
    groups: [],
    lastScannedQRCodeType: type,
    lastScannedQROptionId: lastId,
  }) as PendingTrainingSession;
/**
 * Only its being non-null matters to the code under test; the date itself is not compared.
 */
const LOGGED = '2027-01-01T10:00:00.000Z';

describe('the main button', () => {
  // The values are positional, so a new column has to be added to each row and to the callback's
  // parameters in the same place.
  it.each([
    // name, session, option, identity, disconnecting → label, disabled, qr icon, tick button, press
    [
      'waiting for a disconnect',
      session('strengthLogin'),
      option({ isConnected: true }),
      true,
      true,
      'loading',
      true,
      true,
      false,
      'disconnect',
    ],
    [
      'holding the strength login',
      session('strengthLogin'),
      option({ isConnected: true }),
      true,
      false,
      'disconnect',
      false,
      true,
      false,
      'disconnect',
    ],
    [
      'connected by a cardio login',
      session('cardioLogin'),
      option({ isConnected: true }),
      true,
      false,
      'inProgress',
      true,
      true,
      false,
      'scan',
    ],
    [
      'connected, another option holds the strength login',
      session('strengthLogin', 6),
      option({ isConnected: true }),
      true,
      false,
      'inProgress',
      false,
      true,
      false,
      'scan',
    ],
    [
      'the same, for a member without identity',
      session('strengthLogin', 6),
      option({ isConnected: true }),
      false,
      false,
      'inProgress',
      false,
      false,
      false,
      'log',
    ],
    [
      'logged',
      session(null),
      option({ completeDate: LOGGED, status: 'complete' }),
      true,
      false,
      'tick',
      true,
      false,
      false,
      'scan',
    ],
    [
      'with equipment, member with identity',
      session(null),
      option(),
      true,
      false,
      'connect',
      false,
      true,
      true,
      'scan',
    ],
    [
      'with equipment, member without identity',
      session(null),
      option(),
      false,
      false,
      'record',
      false,
      false,
      false,
      'log',
    ],
    [
      'without equipment',
      session(null),
      option({ exercise: PLAIN }),
      true,
      false,
      'record',
      false,
      false,
      false,
      'log',
    ],
  ] as const)(
    '%s',
    (
      _name,
      given,
      opt,
      isTavloUser,
      isDisconnecting,
      label,
      disabled,
      hasQrIcon,
      hasTickButton,
      press,
    ) => {
      // toEqual compares the whole state object, so a new field in MainButtonState with a defined
      // value fails these rows until it is listed here.
      expect(
        mainButtonState({ session: given, option: opt, isTavloUser, isDisconnecting }),
      ).toEqual({
        label,
        disabled,
        hasQrIcon,
        hasTickButton,
      });
      // The action takes no isDisconnecting and ignores disabled. That is why the logged row
      // expects 'scan' although its button cannot be pressed.
      expect(mainButtonAction({ session: given, option: opt, isTavloUser })).toBe(press);
    },
  );
});
