/*
 * Names the challenge types, formats a target value by type and takes a challenge out of a list.
 */
import type { Challenge } from '@/services/api/challenges';
import { deepCopy } from '@/store/trainingPlans/model';

export type { Challenge, ChallengeParticipant } from '@/services/api/challenges';

export const CHALLENGE_TYPE_DISTANCE_RUN = 'distance_run';
export const CHALLENGE_TYPE_DISTANCE_CYCLED = 'distance_cycled';
export const CHALLENGE_TYPE_CLASSES_ATTENDED = 'classes_attended';
export const CHALLENGE_TYPE_WORKOUTS_COMPLETED = 'workouts_completed';

const DISTANCE_TYPES: readonly string[] = [
  CHALLENGE_TYPE_DISTANCE_RUN,
  CHALLENGE_TYPE_DISTANCE_CYCLED,
];

// A distance reads with two decimals and its unit; every other type is a whole count, cut off.
export const generateTarget = (
  challengeType: string,
  value: unknown,
  unitType?: unknown,
): string | number => {
  if (DISTANCE_TYPES.includes(challengeType)) {
    // Only 'metric' gives KM; a missing unit falls to MI, so '5' without one becomes '5.00 MI'.
    const unit = String(unitType) === 'metric' ? 'KM' : 'MI';
    return `${parseFloat(String(value)).toFixed(2)} ${unit}`;
  }
  // '12.9' gives 12 here, as a number and not a string.
  return parseInt(String(value), 10);
};

/**
 * Matches by id, so an outdated copy of the challenge still removes its entry; an id that is not
 * in the list removes nothing.
 */
export const removeChallengeFromList = (challenge: Challenge, list: Challenge[]): Challenge[] =>
  deepCopy(list).filter((entry) => entry.id !== challenge.id);
