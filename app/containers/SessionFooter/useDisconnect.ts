/*
 * Carries a disconnect from the confirmation alert to the point where the option counts as
 * released, then moves the session on. A confirmed alert sends the request, and a follower of
 * store actions ends the wait. The waiting flag and the remembered position sit in refs shared by
 * both steps, while isDisconnecting mirrors the flag for rendering.
 */
import { useRef, useState } from 'react';
import { useT } from '@/i18n';
import { RNAlert } from '@/services/alerts';
import { useAppDispatch } from '@/store/hooks';
import { useFollowLastAction } from '@/store/lastAction';
import { PushNotificationName } from '@/store/oneSignal/pushNotificationName';
import {
  disconnect,
  getPendingSession,
  goToListScreen,
  selectPendingSession,
  selectSessionPlace,
} from '@/store/pendingSession';
import { optionAtPosition, Position, samePosition } from './position';

export interface DisconnectCallbacks {
  onNext: () => void;
  canMoveNext: () => boolean;
}

const DISCONNECT_PUSH = PushNotificationName.PUSH_NOTIFICATION_CONNECTED_STRENGTH_DISCONNECT;

// After the server takes a disconnect, the footer waits for the console's push; a reload that
// shows the option no longer connected ends the wait too, as the push may never come.
export const useDisconnect = (callbacks: DisconnectCallbacks) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const [isDisconnecting, setDisconnecting] = useState(false);
  // A ref beside the state, so the action follower sees a change at once and not after the next
  // render.
  const waiting = useRef(false);
  const remembered = useRef<Position | null>(null);

  const setWaiting = (value: boolean) => {
    waiting.current = value;
    setDisconnecting(value);
  };

  useFollowLastAction((action, state) => {
    const session = selectPendingSession(state);
    const { isOnListScreen, currentGroup, currentExercise } = selectSessionPlace(state);
    if (!session || !waiting.current) return;
    const type = action.type;
    const position = remembered.current;
    // An option that is gone from the reloaded session counts as disconnected too, since undefined
    // is not true.
    const reloadedAsDisconnected =
      type === getPendingSession.fulfilled.type &&
      position !== null &&
      optionAtPosition(session, position)?.isConnected !== true;
    if (type !== DISCONNECT_PUSH && !reloadedAsDisconnected) return;
    if (isOnListScreen) {
      // The push names no page: on the list page only a reload ends the wait.
      if (reloadedAsDisconnected) {
        setWaiting(false);
        remembered.current = null;
      }
      return;
    }
    setWaiting(false);
    // Moves on if the member still stands where the disconnect was asked. Asked at group 0, option
    // 1 and now at option 2, the wait ends but the page stays.
    if (samePosition(position, { groupIndex: currentGroup, optionIndex: currentExercise })) {
      if (!session.trainingPlan || !callbacks.canMoveNext()) dispatch(goToListScreen());
      else callbacks.onNext();
    }
    remembered.current = null;
  });

  const confirmDisconnect = async (position: Position) => {
    // Set before the request goes out: a push that arrives ahead of the response would otherwise
    // be ignored by the follower.
    setWaiting(true);
    remembered.current = position;
    const result = await dispatch(disconnect());
    // Success leaves the wait open for the follower to end. Any other payload shows the error and
    // drops both the flag and the position.
    if (result.payload === true) return;
    RNAlert(
      t('pending_session.disconnect.error_title'),
      t('pending_session.disconnect.error_message'),
      [{ text: t('common.ok') }],
    );
    setWaiting(false);
    remembered.current = null;
  };

  const askToDisconnect = (position: Position) =>
    RNAlert(t('pending_session.disconnect.title'), t('pending_session.disconnect.message'), [
      { text: t('common.no_uppercase'), style: 'cancel' },
      { text: t('common.yes_uppercase'), onPress: () => void confirmDisconnect(position) },
    ]);

  return { isDisconnecting, askToDisconnect };
};
