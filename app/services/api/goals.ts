/*
 * Reads and changes the member's single active goal, and lists the goal types to choose from. No
 * call but the type list names a goal or member in its path: the server works out whose goal is
 * meant. Adding and editing return the goal as saved, while completing and deleting return
 * nothing.
 */
import * as v from 'valibot';
import { apiClient } from './apiClient';
import { parseAnswer, wrapped } from './parseAnswer';
import { plain } from './schemas';

/**
 * Ids may be numbers or strings and are kept as they came, so 5 and "5" stay different under
 * strict comparison.
 */
const idSchema = v.union([v.number(), v.string()]);

export const goalTypeSchema = plain(
  v.looseObject({ id: idSchema, tag: v.string(), name: v.nullish(v.string(), '') }),
);

/**
 * Shared by the two goal schemas below. Every field may be missing here, with null or empty text
 * in its place; the saved form overrides id after the spread, and that order is what makes it
 * required.
 */
const goalEntries = {
  id: v.nullish(idSchema, null),
  type: v.nullish(goalTypeSchema, null),
  description: v.nullish(v.string(), ''),
  startDate: v.nullish(v.string(), null),
  deadlineDate: v.nullish(v.string(), null),
  status: v.nullish(v.number(), null),
  endDate: v.nullish(v.string(), null),
};

export const userGoalSchema = plain(v.looseObject(goalEntries));

// A goal just saved must name itself: without an id it would count as no goal at all.
export const savedGoalSchema = plain(v.looseObject({ ...goalEntries, id: idSchema }));

export type GoalType = v.InferOutput<typeof goalTypeSchema>;
export type UserGoal = v.InferOutput<typeof userGoalSchema>;

export interface CreateGoalBody {
  deadlineDate: string;
  description: string;
  startDate: string;
  /**
   * Takes the id of a goal type, not the whole type record that a fetched goal carries.
   */
  type?: GoalType['id'];
}
export interface UpdateGoalBody {
  description: string;
  /**
   * Null is allowed here but not when creating, so an edit can send a goal without a deadline.
   */
  deadlineDate: string | null;
  type?: GoalType['id'];
}

/**
 * A null in data is a valid answer meaning no goal, so it does not count as bad data.
 */
export const activeGoalSchema = wrapped(v.nullish(userGoalSchema, null));
export const savedGoalAnswerSchema = wrapped(savedGoalSchema);
export const goalTypesSchema = wrapped(v.array(goalTypeSchema));

// The member's one active goal, or null when there is none.
export const fetchActiveGoal = async (): Promise<UserGoal | null> => {
  const response = await apiClient.post<unknown>('/member/goals/active');
  return parseAnswer(activeGoalSchema, response.data, 'active goal').data ?? null;
};

export const addGoal = async (body: CreateGoalBody): Promise<UserGoal> => {
  const response = await apiClient.post<unknown>('/member/goals/add', body);
  return parseAnswer(savedGoalAnswerSchema, response.data, 'new goal').data;
};

export const editGoal = async (body: UpdateGoalBody): Promise<UserGoal> => {
  const response = await apiClient.patch<unknown>('/member/goals/edit', body);
  return parseAnswer(savedGoalAnswerSchema, response.data, 'changed goal').data;
};

/**
 * Uses the same address as an edit; what sets it apart is the endDate in the body. The answer is
 * not parsed, so an unexpected body cannot fail the call.
 */
export const completeGoal = async (body: { type: GoalType['id']; endDate: string }) => {
  await apiClient.patch<unknown>('/member/goals/edit', body);
};

export const deleteGoal = async () => {
  await apiClient.delete<unknown>('/member/goals/delete');
};

export const fetchGoalTypes = async (): Promise<GoalType[]> => {
  const response = await apiClient.get<unknown>('/goal-type/list');
  return parseAnswer(goalTypesSchema, response.data, 'goal types').data;
};
