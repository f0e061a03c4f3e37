/*
 * Decides how the main button looks and what a press does, from its arguments alone.
 * mainButtonState and mainButtonAction share the same checks for connection, equipment and login,
 * so changing one check affects both. The action does not look at disabled; keeping a disabled
 * button from being pressed is up to the caller.
 */
import {
  PendingTrainingSession,
  ScannedQRCodeType,
  TrainingSessionOption,
} from '@/store/pendingSession';

export type MainButtonLabel =
  'loading' | 'disconnect' | 'inProgress' | 'tick' | 'connect' | 'record';

export interface MainButtonInput {
  session: PendingTrainingSession;
  option: TrainingSessionOption;
  isTavloUser: boolean;
  isDisconnecting: boolean;
}

export interface MainButtonState {
  label: MainButtonLabel;
  disabled: boolean;
  hasQrIcon: boolean;
  // The small button beside it that logs a connectable exercise by hand.
  hasTickButton: boolean;
}

export const hasEquipment = (option: TrainingSessionOption): boolean => {
  const id = option.exercise?.krontekEquipmentId;
  return id !== undefined && id !== null && id !== '';
};

export const isLogged = (option: TrainingSessionOption): boolean => option.completeDate != null;

export const isConnected = (option: TrainingSessionOption): boolean => option.isConnected === true;

/**
 * The undefined check stops an option without an id from matching a session whose last scanned id
 * is undefined too.
 */
export const holdsStrengthLogin = (
  session: PendingTrainingSession,
  option: TrainingSessionOption,
): boolean =>
  option.id !== undefined &&
  option.id === session.lastScannedQROptionId &&
  session.lastScannedQRCodeType === ScannedQRCodeType.STRENGTH_LOGIN;

/**
 * The order sets the priority: an option that is both connected and logged shows its connection,
 * not the tick.
 */
const labelOf = ({ session, option, isTavloUser, isDisconnecting }: MainButtonInput) => {
  if (isDisconnecting) return 'loading';
  if (isConnected(option)) return holdsStrengthLogin(session, option) ? 'disconnect' : 'inProgress';
  if (isLogged(option)) return 'tick';
  if (isTavloUser && hasEquipment(option)) return 'connect';
  return 'record';
};

export const mainButtonState = (input: MainButtonInput): MainButtonState => {
  const { session, option, isTavloUser, isDisconnecting } = input;
  const logged = isLogged(option);
  const connected = isConnected(option);
  const equipment = isTavloUser && hasEquipment(option);
  // A connected option is disabled unless the last scan was a strength login, whichever option
  // made it: option 5 stays enabled when option 6 holds that login.
  return {
    label: labelOf(input),
    disabled:
      logged ||
      isDisconnecting ||
      (connected && session.lastScannedQRCodeType !== ScannedQRCodeType.STRENGTH_LOGIN),
    hasQrIcon: equipment && !logged,
    hasTickButton: equipment && !logged && !connected,
  };
};

export type MainButtonAction = 'disconnect' | 'scan' | 'log';

// What a press of the main button does, given an option that exists.
export const mainButtonAction = ({
  session,
  option,
  isTavloUser,
}: Omit<MainButtonInput, 'isDisconnecting'>): MainButtonAction => {
  if (isConnected(option) && holdsStrengthLogin(session, option)) return 'disconnect';
  if (isTavloUser && hasEquipment(option)) return 'scan';
  return 'log';
};
