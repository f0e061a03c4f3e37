/*
 * Lists on-demand videos and their categories, counts views, reports videos and keeps favourites.
 * Calls that act on one video pass its id through contentId before a path is built, so an unusable
 * id rejects without a request. Answers are checked by parseAnswer against `wrapped` schemas,
 * which also fill in defaults for absent fields, and callers get the inner `data`. Reporting is
 * the exception: its answer is not parsed.
 */
import * as v from 'valibot';
import { apiClient } from './apiClient';
import { path } from './encodePathSegment';
import { parseAnswer, wrapped } from './parseAnswer';
import { BadDataError } from './problems';
import { plain } from './schemas';

/**
 * Missing or null text reads as an empty string; a value of another type, such as a number, still
 * fails the answer.
 */
const text = v.nullish(v.string(), '');

// Only the fields the app reads are checked; the server's other fields ride along. A type the
// app does not know plays as a file of its own.
const contentSchema = plain(
  v.looseObject({
    id: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
    name: text,
    description: text,
    image: text,
    categoryName: text,
    type: v.fallback(v.picklist(['internal', 'youtube', 'vimeo']), 'internal'),
    video: text,
    videoId: text,
    difficulty: v.nullish(v.string(), null),
    duration: v.nullish(v.number(), null),
    views: v.nullish(v.number(), 0),
    viewsFormatted: text,
    myFavourite: v.nullish(v.boolean(), false),
  }),
);

/**
 * The category and its non-empty name are required, so a single nameless entry fails the whole
 * list, while a missing count reads as 0.
 */
const categoryEntrySchema = plain(
  v.looseObject({
    videoCount: v.nullish(v.number(), 0),
    category: plain(
      v.looseObject({ name: v.pipe(v.string(), v.nonEmpty()), image: v.nullish(v.string()) }),
    ),
  }),
);

export const contentListSchema = wrapped(v.array(contentSchema));
export const contentAnswerSchema = wrapped(contentSchema);
export const categoryListSchema = wrapped(v.array(categoryEntrySchema));

export type OnDemandContentAnswer = v.InferOutput<typeof contentSchema>;
export type OnDemandCategoryEntryAnswer = v.InferOutput<typeof categoryEntrySchema>;

export interface OnDemandPageRequest {
  limit: number;
  offset: number;
  filters: {
    categories: string[];
    query: string;
    difficulties: string[];
    durations: string[];
    favouritesOnly: boolean;
  };
  /**
   * Views, highest first, is the one order that can be asked for; without `sort` the key is simply
   * absent from the body.
   */
  sort?: { views: 'desc' };
}

// Ids come from answers and route params: only a number or a non-empty text goes into a path.
const contentId = (id: unknown): string | number => {
  // 0 and 'abc' pass; NaN, Infinity, '', null and undefined do not.
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))
    return id;
  // The callers are async, so this throw reaches them as a rejected promise, which getApiProblem
  // turns into a 'bad-data' problem.
  throw new BadDataError('The video id is missing');
};

export const fetchOnDemandPage = async (
  request: OnDemandPageRequest,
): Promise<OnDemandContentAnswer[]> => {
  const response = await apiClient.post<unknown>('/on-demand-content/list', request);
  return parseAnswer(contentListSchema, response.data, 'video list').data;
};

/**
 * Resolves to the video as it stands in the answer, so a caller can take the view count from there
 * rather than add one itself.
 */
export const countOnDemandView = async (id: unknown): Promise<OnDemandContentAnswer> => {
  const response = await apiClient.post<unknown>(path`/on-demand-content/view/${contentId(id)}`);
  return parseAnswer(contentAnswerSchema, response.data, 'counted video').data;
};

export const reportOnDemandContent = async (id: unknown): Promise<void> => {
  await apiClient.post(path`/on-demand-content/${contentId(id)}/report`);
};

export const addOnDemandFavourite = async (id: unknown): Promise<OnDemandContentAnswer> => {
  const response = await apiClient.post<unknown>(path`/on-demand-favourite/${contentId(id)}`);
  return parseAnswer(contentAnswerSchema, response.data, 'favourite video').data;
};

/**
 * Answers with the video too, as adding does, so both directions can update the same record from
 * the result.
 */
export const removeOnDemandFavourite = async (id: unknown): Promise<OnDemandContentAnswer> => {
  const response = await apiClient.delete<unknown>(path`/on-demand-favourite/${contentId(id)}`);
  return parseAnswer(contentAnswerSchema, response.data, 'video no longer a favourite').data;
};

export const fetchOnDemandCategories = async (): Promise<OnDemandCategoryEntryAnswer[]> => {
  const response = await apiClient.get<unknown>('/on-demand-category/list');
  return parseAnswer(categoryListSchema, response.data, 'video category list').data;
};
