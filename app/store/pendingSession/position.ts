import type { PendingTrainingSession, TrainingSessionGroup, TrainingSessionOption } from './model';
import { groupsOf } from './prepareSession';

export { groupsOf, optionAt } from './prepareSession';

export interface SessionPosition {
  groupIndex: number;
  optionIndex: number;
}

export interface SessionPlace extends SessionPosition {
  option: TrainingSessionOption;
}

const optionsOf = (group: TrainingSessionGroup | undefined): TrainingSessionOption[] =>
  Array.isArray(group?.options) ? group.options : [];

export const isOptionLogged = (option: TrainingSessionOption): boolean =>
  option.completeDate != null;

// Every option of the session in reading order: groups in order, options in order within each.
export const placesOf = (session: PendingTrainingSession | null | undefined): SessionPlace[] =>
  groupsOf(session).flatMap((group, groupIndex) =>
    optionsOf(group).map((option, optionIndex) => ({ groupIndex, optionIndex, option })),
  );

// The index of the position in `places`; -1 when the session has no option there.
export const placeIndexOf = (places: readonly SessionPlace[], position: SessionPosition): number =>
  places.findIndex(
    (place) =>
      place.groupIndex === position.groupIndex && place.optionIndex === position.optionIndex,
  );
