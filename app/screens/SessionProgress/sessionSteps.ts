import {
  groupsOf,
  isOptionLogged,
  PendingTrainingSession,
  placeIndexOf,
  placesOf,
  SessionPlace,
  SessionPosition,
} from '@/store/pendingSession';

// Where a step through the session leads: another option, or one of the two closing modals.
export type SessionStep =
  { kind: 'option'; position: SessionPosition } | { kind: 'uncompleted' } | { kind: 'save' } | null;

const toOption = ({ groupIndex, optionIndex }: SessionPosition): SessionStep => ({
  kind: 'option',
  position: { groupIndex, optionIndex },
});

// The session's options in reading order and the place of the current one (-1 when missing).
const locate = (session: PendingTrainingSession, current: SessionPosition) => {
  const places = placesOf(session);
  return { places, index: placeIndexOf(places, current) };
};

const laterToDo = (places: SessionPlace[], index: number) =>
  places.slice(index + 1).find((place) => !isOptionLogged(place.option));

// Next: the following option, or after the last one the modal that fits the whole session.
export const nextStep = (
  session: PendingTrainingSession | null,
  current: SessionPosition,
): SessionStep => {
  if (!session) return null;
  const { places, index } = locate(session, current);
  if (index < 0) return null;
  const following = places[index + 1];
  if (following) return toOption(following);
  return places.some((place) => !isOptionLogged(place.option))
    ? { kind: 'uncompleted' }
    : { kind: 'save' };
};

// Previous: nothing from the first group (the footer's tab is disabled there).
export const previousStep = (
  session: PendingTrainingSession | null,
  { groupIndex, optionIndex }: SessionPosition,
): SessionStep => {
  if (!session || groupIndex <= 0) return null;
  const groups = groupsOf(session);
  const previousGroup = groups[groupIndex - 1];
  if (!previousGroup) return null;
  const current = groups[groupIndex];
  if (optionIndex > 0 && Array.isArray(current?.options) && current.options[optionIndex - 1])
    return toOption({ groupIndex, optionIndex: optionIndex - 1 });
  const options = Array.isArray(previousGroup.options) ? previousGroup.options : [];
  if (options.length === 0) return null;
  return toOption({ groupIndex: groupIndex - 1, optionIndex: options.length - 1 });
};

// After a log: the next option still to do; else a modal, decided by the options before this
// one (the one just logged is not looked at).
export const nextAvailableStep = (
  session: PendingTrainingSession | null,
  current: SessionPosition,
): SessionStep => {
  if (!session) return null;
  const { places, index } = locate(session, current);
  const following = laterToDo(places, index);
  if (following) return toOption(following);
  const before = index < 0 ? [] : places.slice(0, index);
  return before.some((place) => !isOptionLogged(place.option))
    ? { kind: 'uncompleted' }
    : { kind: 'save' };
};

export const canMoveNextFrom = (
  session: PendingTrainingSession | null,
  current: SessionPosition,
): boolean => {
  if (!session) return false;
  const { places, index } = locate(session, current);
  return laterToDo(places, index) !== undefined;
};
