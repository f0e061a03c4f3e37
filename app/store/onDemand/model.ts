/*
 * Defines the vocabulary of on-demand videos and turns the chosen filters into a page request. The
 * constant objects double as union types, so a value and its type share one name. The list state
 * supplies limit, offset and filters; `pageRequest` joins them with a category name, which
 * `categoriesToRequest` expands when it stands for all.
 */
import type {
  OnDemandCategoryEntryAnswer,
  OnDemandContentAnswer,
  OnDemandPageRequest,
} from '@/services/api/onDemand';

export const OnDemandType = {
  INTERNAL: 'internal',
  YOUTUBE: 'youtube',
  VIMEO: 'vimeo',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OnDemandType = (typeof OnDemandType)[keyof typeof OnDemandType];

export const OnDemandDifficulty = {
  EASY: 'easy',
  HARD: 'hard',
  INTERMEDIATE: 'intermediate',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OnDemandDifficulty = (typeof OnDemandDifficulty)[keyof typeof OnDemandDifficulty];

// The order is that of the category list a request for "all" sends.
export const OnDemandCategoryName = {
  CATEGORY_CARDIO: 'cardio',
  CATEGORY_CIRCUIT: 'circuit',
  CATEGORY_DANCE: 'dance',
  CATEGORY_EDUCATION: 'education',
  CATEGORY_HIIT: 'hiit',
  CATEGORY_NUTRITION: 'nutrition',
  CATEGORY_STRENGTH: 'strength',
  CATEGORY_WELLNESS: 'wellness',
  CATEGORY_OTHER: 'other',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OnDemandCategoryName = (typeof OnDemandCategoryName)[keyof typeof OnDemandCategoryName];

export const ALL_CATEGORIES = 'all';

export type OnDemandContent = OnDemandContentAnswer;
export type OnDemandCategoryEntry = OnDemandCategoryEntryAnswer;
export type OnDemandCategory = OnDemandCategoryEntry['category'];

export type OnDemandDuration = '0-20' | '20-40' | '40+';
export type OnDemandSort = 'most_recent' | 'most_viewed';

export interface OnDemandFilters {
  query: string;
  sortBy: OnDemandSort;
  durations: OnDemandDuration[];
  difficulties: OnDemandDifficulty[];
  favouritesOnly: boolean;
}

/**
 * The neutral state. `handAppliedFilters` repeats 'most_recent' as a literal, so changing the
 * default sort here alone would make untouched filters count as applied.
 */
export const initialFilters: OnDemandFilters = {
  query: '',
  sortBy: 'most_recent',
  durations: [],
  difficulties: [],
  favouritesOnly: false,
};

// Every element with the content's id is replaced; the given list stays as it was.
export const replaceContent = (
  list: readonly OnDemandContent[],
  content: OnDemandContent,
): OnDemandContent[] => list.map((item) => (item.id === content.id ? content : item));

/**
 * The query is not trimmed, so a single blank already counts as a filter.
 */
export const handAppliedFilters = (filters: OnDemandFilters): boolean =>
  filters.query.length > 0 ||
  filters.durations.length > 0 ||
  filters.difficulties.length > 0 ||
  filters.sortBy !== 'most_recent' ||
  filters.favouritesOnly;

/**
 * Any name other than 'all' is passed on unchecked as a list of one: 'cardio' gives ['cardio'],
 * 'all' gives the nine names in declared order.
 */
export const categoriesToRequest = (name: string): string[] =>
  name === ALL_CATEGORIES ? Object.values(OnDemandCategoryName) : [name];

/**
 * The `sort` key is present only for 'most_viewed'; for 'most_recent' it is left out altogether
 * rather than sent empty.
 */
export const pageRequest = (
  categoryName: string,
  { limit, offset, filters }: { limit: number; offset: number; filters: OnDemandFilters },
): OnDemandPageRequest => ({
  limit,
  offset,
  filters: {
    categories: categoriesToRequest(categoryName),
    query: filters.query,
    difficulties: filters.difficulties,
    durations: filters.durations,
    favouritesOnly: filters.favouritesOnly,
  },
  ...(filters.sortBy === 'most_viewed' ? { sort: { views: 'desc' as const } } : {}),
});
