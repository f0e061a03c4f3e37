/*
 * Mock answer for the exercise search. The handler checks every field it uses before touching the
 * data, then narrows by name, narrows by filters, sorts and cuts out the page, in that order. It
 * only reads `db.exercises`.
 */
import { db } from '../db';
import { dataResponse, errorResponse, mainApi, readJson, withSession } from '../http';
import type { SeedExercise } from '../seedWorkouts';

const FILTER_KEYS = ['activities', 'equipments', 'bodyParts'] as const;
type FilterKey = (typeof FILTER_KEYS)[number];
const MAX_PAGE = 100;

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);
/**
 * An empty list passes, and the search treats it like a filter that was not sent.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

// What an exercise offers to each filter: its type, its equipment and its body parts.
const valuesOf = (exercise: SeedExercise, key: FilterKey): string[] =>
  key === 'activities' ? [exercise.activity.name] : exercise[key];

// The library as the app sees it: the filter attributes stay on the stand-in's side.
const viewOf = ({ equipments: _e, bodyParts: _b, ...exercise }: SeedExercise) =>
  JSON.parse(JSON.stringify(exercise)) as Record<string, unknown>;

export const exerciseHandlers = [
  ...mainApi(
    'post',
    '/exercise/list/visible',
    withSession(async (_session, { request }) => {
      const body = await readJson(request);
      if (!body) return errorResponse(400, 'The body must be a JSON record');
      // Defaults replace only undefined: a null `query` or `filters` is still refused below, while
      // `limit` and `offset` have none and must be sent.
      const { limit, offset, query = '', filters = {}, sort = {} } = body;
      if (!isWholeNumber(limit) || limit < 1 || limit > MAX_PAGE)
        return errorResponse(400, `limit must be a whole number from 1 to ${MAX_PAGE}`);
      if (!isWholeNumber(offset) || offset < 0)
        return errorResponse(400, 'offset must be a whole number from 0');
      if (typeof query !== 'string') return errorResponse(400, 'query must be text');
      if (typeof filters !== 'object' || filters === null || Array.isArray(filters))
        return errorResponse(400, 'filters must be a record');
      const chosen = filters as Record<string, unknown>;
      // Keys outside the three known filters are ignored. This loop is what makes the cast to
      // `string[]` in the search hold.
      for (const key of FILTER_KEYS) {
        if (chosen[key] !== undefined && !isTextList(chosen[key]))
          return errorResponse(400, `filters.${key} must be a list of names`);
      }
      // A null or missing `sort`, or one without a name, means ascending.
      const direction = (sort as Record<string, unknown> | null)?.name ?? 'ASC';
      if (direction !== 'ASC' && direction !== 'DESC')
        return errorResponse(400, 'sort.name must be ASC or DESC');

      // A blank query becomes '', which every name contains, so it filters nothing out.
      const words = query.trim().toLowerCase();
      const found = db.exercises
        .filter((exercise) => exercise.name.toLowerCase().includes(words))
        .filter((exercise) =>
          FILTER_KEYS.every((key) => {
            const names = (chosen[key] as string[] | undefined) ?? [];
            // Within one filter a single shared value is enough, but every filter must be met:
            // equipments ['bench', 'none'] with bodyParts ['core'] keeps a core exercise that
            // lists either equipment.
            return names.length === 0 || valuesOf(exercise, key).some((v) => names.includes(v));
          }),
        )
        .sort((a, b) => a.name.localeCompare(b.name) * (direction === 'ASC' ? 1 : -1));
      const page = found.slice(offset, offset + limit).map((exercise) => ({
        exercise: viewOf(exercise),
      }));
      return dataResponse(page);
    }),
  ),
];
