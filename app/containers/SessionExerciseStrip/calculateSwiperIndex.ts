import type { TrainingSessionGroup } from '@/store/pendingSession';

// The place of an option in reading order: how many options come before it.
export const calculateSwiperIndex = (
  groups: readonly TrainingSessionGroup[],
  groupIndex: number,
  optionIndex: number,
): number => {
  let before = 0;
  for (let index = 0; index < groupIndex && index < groups.length; index += 1) {
    const options = groups[index]?.options;
    before += Array.isArray(options) ? options.length : 0;
  }
  return before + optionIndex;
};
