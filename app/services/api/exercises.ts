import * as v from 'valibot';
import { apiClient } from './apiClient';
import { parseAnswer, wrapped } from './parseAnswer';
import { plain } from './schemas';
import { type ExerciseAnswer, exerciseSchema } from './trainingPlans';

export interface ExerciseSearchRequest {
  limit: number;
  offset: number;
  query: string;
  filters: { bodyParts: string[]; equipments: string[]; activities: string[] };
  sort: { name: 'ASC' };
}

export type { ExerciseAnswer } from './trainingPlans';

// The list itself must be there; an entry whose exercise does not fit comes as null, so that the
// page still counts it and the next page starts after it.
const searchAnswerSchema = wrapped(v.array(v.unknown()));
const entrySchema = plain(v.looseObject({ exercise: exerciseSchema }));

export const searchVisibleExercises = async (
  request: ExerciseSearchRequest,
): Promise<(ExerciseAnswer | null)[]> => {
  const response = await apiClient.post<unknown>('/exercise/list/visible', request);
  const entries = parseAnswer(searchAnswerSchema, response.data, 'exercise list').data;
  return entries.map((entry) => {
    const parsed = v.safeParse(entrySchema, entry);
    return parsed.success ? parsed.output.exercise : null;
  });
};
