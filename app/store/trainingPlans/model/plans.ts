/*
 * Reads exercises out of plans and sessions, builds the request bodies for creating and updating a
 * plan, and prepares lists and groups for copying or removal. The builders return new objects and
 * leave the plan or group they are given unchanged. The create body starts from a deep copy and
 * strips fields, whereas the update body is put together from named fields only.
 */
import {
  PlanLike,
  PlanLikeOption,
  TrainingPlan,
  TrainingPlanCreateBody,
  TrainingPlanGroup,
  TrainingPlanUpdateBody,
} from './types';

// The records are plain JSON, so a JSON round trip is a full deep copy on every platform.
export const deepCopy = <Value>(value: Value): Value => JSON.parse(JSON.stringify(value)) as Value;

/**
 * Both indexes count from zero and refer to places in the lists, not to ids or position fields.
 * The option returned is the plan's own object, so changing it changes the plan.
 */
export const getExerciseByCurrentGroupAndExerciseIndex = <Option>(
  plan: PlanLike<Option>,
  groupIndex: number,
  optionIndex: number,
): Option => {
  const group = plan.groups[groupIndex];
  if (!group) throw new Error(`There is not group with index ${groupIndex}. TP ID: ${plan.id}`);
  const option = group.options[optionIndex];
  // Only undefined counts as missing; a null entry in the list would be returned as it is.
  if (option === undefined)
    throw new Error(
      `There is not group with index ${groupIndex} and option index ${optionIndex}. TP ID: ${plan.id}`,
    );
  return option;
};

export const getExerciseNumberInTrainingPlan = (plan: PlanLike): number =>
  plan.groups.reduce((count, group) => count + group.options.length, 0);

/**
 * Null and undefined both mean not completed, and any other value counts: dates null, set, null,
 * set over four options give 2.
 */
export const getCompletedExerciseNumberInTrainingPlan = (
  session: PlanLike<PlanLikeOption>,
): number =>
  session.groups.flatMap((group) => group.options).filter((option) => option.completeDate != null)
    .length;

// The gym's plan list wraps each plan in an item.
export const prepareAvailableWorkouts = <Plan>(items: { trainingPlan: Plan }[]): Plan[] =>
  items.map((item) => item.trainingPlan);

// Groups go as built (the list carries their order); notes are the trainer's and never go back
// in a body.
export const prepareCreateTrainingPlanObject = (plan: TrainingPlan): TrainingPlanCreateBody => {
  // The JSON round trip also drops fields whose value is undefined, so an unset id does not appear
  // in the body.
  const { trainingNote: _note, ...copy } = deepCopy(plan);
  return {
    ...copy,
    groups: copy.groups.map((group) => ({
      ...group,
      options: group.options.map(({ trainingNote: _optionNote, ...option }) => ({
        ...option,
        exercise: option.exercise.id,
        sets: option.sets.map((set) => ({
          ...set,
          links: set.links.map((link) => ({ ...link, target: link.target.id })),
        })),
      })),
    })),
  };
};

/**
 * Names each field it sends, so a field added to the plan stays out until it is added here. A
 * group's position comes from its place in the list: stored positions 3, 3, 1 go out as 1, 2, 3.
 * Sets keep their stored position.
 */
export const prepareUpdateTrainingPlanObject = (plan: TrainingPlan): TrainingPlanUpdateBody => ({
  name: plan.name,
  advancedLevel: plan.advancedLevel,
  goalType: plan.goalType,
  description: plan.description,
  groups: plan.groups.map((group, index) => ({
    name: group.name,
    position: index + 1,
    options: group.options.map((option) => ({
      exercise: option.exercise.id,
      sets: option.sets.map((set) => ({
        count: set.count,
        position: set.position,
        links: set.links.map((link) => ({ target: link.target.id, value: link.value })),
      })),
    })),
  })),
});

/**
 * Removes the ids of the group, its options, sets and links, which belong to the source. The
 * exercise, target and note inside keep theirs, as do all other fields.
 */
export const prepareGroupToCopy = (group: TrainingPlanGroup): TrainingPlanGroup => {
  const { id: _group, ...copy } = deepCopy(group);
  return {
    ...copy,
    options: copy.options.map(({ id: _option, ...option }) => ({
      ...option,
      sets: option.sets.map(({ id: _set, ...set }) => ({
        ...set,
        links: set.links.map(({ id: _link, ...link }) => link),
      })),
    })),
  };
};

/**
 * Compares by content, since records that went through a deep copy are never the same objects. Key
 * order does not matter, but arrays are compared index by index, so [1, 2] differs from [2, 1].
 */
const isSameValue = (left: unknown, right: unknown): boolean => {
  if (left === right) return true;
  // typeof null is 'object', so null needs its own test before Object.keys, which would throw on
  // it.
  if (typeof left !== 'object' || typeof right !== 'object' || !left || !right) return false;
  // Keeps an empty array from equalling an empty object, as both have no keys.
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const leftKeys = Object.keys(left);
  const rightKeys = Object.keys(right);
  return (
    leftKeys.length === rightKeys.length &&
    leftKeys.every((key) =>
      isSameValue((left as Record<string, unknown>)[key], (right as Record<string, unknown>)[key]),
    )
  );
};

// An entry goes when it matches every field of the removed plan; it may carry more of its own.
const matchesPlan = (entry: TrainingPlan, removed: TrainingPlan): boolean =>
  Object.entries(removed).every(([key, value]) => isSameValue(entry[key], value));

/**
 * Filters a deep copy, so the result shares no objects with the held list. Every matching entry
 * goes, identical duplicates included; with no match the whole list comes back.
 */
export const prepareTrainingPlanAfterRemove = <Plan extends TrainingPlan>(
  plans: Plan[],
  removed: TrainingPlan,
): Plan[] => deepCopy(plans).filter((entry) => !matchesPlan(entry, removed));
