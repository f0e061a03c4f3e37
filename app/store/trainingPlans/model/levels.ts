/*
 * Translates between numeric difficulties and the three level words. The directions differ in
 * strictness: whatever the number, it gets a word, but a word outside the table throws.
 */
import {
  TRAINING_PLAN_LEVEL_ADVANCED,
  TRAINING_PLAN_LEVEL_BEGINNER,
  TRAINING_PLAN_LEVEL_INTERMEDIATE,
  TrainingPlanLevelWord,
} from './enums';

const LEVEL_NUMBERS: Record<TrainingPlanLevelWord, number[]> = {
  [TRAINING_PLAN_LEVEL_BEGINNER]: [0, 1, 2, 3],
  [TRAINING_PLAN_LEVEL_INTERMEDIATE]: [4, 5, 6],
  [TRAINING_PLAN_LEVEL_ADVANCED]: [7, 8, 9, 10],
};

// Anything outside 0 to 6, a missing level included, reads as advanced.
export const mapLevelToString = (level?: number | null): TrainingPlanLevelWord => {
  if (typeof level === 'number' && level >= 0 && level <= 3) return TRAINING_PLAN_LEVEL_BEGINNER;
  // Starts right above 3, so 3.5 reads as intermediate although the table lists only whole
  // numbers.
  if (typeof level === 'number' && level > 3 && level <= 6) return TRAINING_PLAN_LEVEL_INTERMEDIATE;
  return TRAINING_PLAN_LEVEL_ADVANCED;
};

/**
 * Checks own keys only; the in operator would also accept inherited names such as 'constructor'.
 */
export const isLevelWord = (word: unknown): word is TrainingPlanLevelWord =>
  typeof word === 'string' && Object.prototype.hasOwnProperty.call(LEVEL_NUMBERS, word);

export const mapLevelToNumbers = (word: string): number[] => {
  if (!isLevelWord(word)) throw new Error('We dont support other level');
  // A copy, so a caller that changes its list leaves the table intact.
  return [...LEVEL_NUMBERS[word]];
};
