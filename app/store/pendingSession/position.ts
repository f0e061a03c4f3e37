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

// The place of the option at a position: how many options come before it in reading order.
export const calculateSwiperIndex = (
  groups: readonly TrainingSessionGroup[] | null | undefined,
  groupIndex: number,
  optionIndex: number,
): number => {
  const before = (groups ?? [])
    .slice(0, Math.max(groupIndex, 0))
    .reduce((count, group) => count + optionsOf(group).length, 0);
  return before + optionIndex;
};

// The index of the position in `places`; -1 when the session has no option there.
export const placeIndexOf = (places: readonly SessionPlace[], position: SessionPosition): number =>
  places.findIndex(
    (place) =>
      place.groupIndex === position.groupIndex && place.optionIndex === position.optionIndex,
  );
