/*
 * Serves the on-demand videos of the caller's gym: category list, filtered pages, view counts,
 * reports and favourites. The data sits in `db` tables that are seeded when first read, and
 * handlers change those rows in place. Routes with a video id go through `withVideo`, which
 * settles session, gym and video before the handler runs. Videos leave through `viewOf`, which
 * adds what depends on the caller.
 */
import type { HttpResponseResolver, PathParams } from 'msw';
import { db, Session } from '../db';
import { dataResponse, errorResponse, mainApi, readJson, withSession } from '../http';
import {
  onDemandPicture,
  SeedOnDemandCategory,
  SeedOnDemandVideo,
  seedOnDemandCategories,
  seedOnDemandVideos,
} from '../seedOnDemand';
import { gymAt, onBuildOrigin } from '../views';

interface Favourite {
  userId: number;
  videoId: number;
}

interface Report {
  userId: number;
  videoId: number;
  at: string;
}

// The domain's tables are made on first use, so a reset database seeds them again.
const table = <Row>(key: string, seed: () => Row[]): Row[] => {
  // The stored array itself is returned, so pushes, splices and edits by callers persist.
  if (!Array.isArray(db[key])) db[key] = seed();
  return db[key] as Row[];
};
const videos = () => table<SeedOnDemandVideo>('onDemandVideos', seedOnDemandVideos);
const categories = () => table<SeedOnDemandCategory>('onDemandCategories', seedOnDemandCategories);
const favourites = () => table<Favourite>('onDemandFavourites', () => []);
export const onDemandReports = () => table<Report>('onDemandReports', () => []);

/**
 * The ranges do not overlap: 20 minutes belongs to "0-20", 40 to "20-40", and anything above 40 to
 * "40+". The keys double as the list of accepted filter values.
 */
const DURATIONS: Record<string, (minutes: number) => boolean> = {
  '0-20': (minutes) => minutes <= 20,
  '20-40': (minutes) => minutes > 20 && minutes <= 40,
  '40+': (minutes) => minutes > 40,
};
const DIFFICULTIES = ['easy', 'intermediate', 'hard'];
const MAX_LIMIT = 100;

/**
 * The gym follows from both the user and the host of the session; null means that the user or the
 * gym was not found.
 */
const gymIdOf = (session: Session): number | null => {
  const user = db.users.find((item) => item.id === session.userId);
  return user ? (gymAt(user, session.hostId)?.id ?? null) : null;
};

const isFavourite = (session: Session, video: SeedOnDemandVideo) =>
  favourites().some((item) => item.userId === session.userId && item.videoId === video.id);

/**
 * Below 1000 the number is shown as it is. Above that it gets one decimal, and a trailing ".0" is
 * dropped: 999 gives "999", 1500 gives "1.5K" and 2000 gives "2K".
 */
const formatViews = (views: number): string =>
  views >= 1000 ? `${(views / 1000).toFixed(1).replace(/\.0$/, '')}K` : String(views);

/**
 * Builds a new object and leaves out the gym id, so the stored row stays unchanged. The favourite
 * flag is read at call time, which is why handlers call this after their change.
 */
const viewOf = (session: Session, video: SeedOnDemandVideo) => {
  const { gymId: _gymId, ...rest } = video;
  return {
    ...rest,
    video: onBuildOrigin(video.video),
    image: onBuildOrigin(onDemandPicture(video.categoryName)),
    viewsFormatted: formatViews(video.views),
    myFavourite: isFavourite(session, video),
  };
};

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * An empty list passes, so a caller that needs at least one entry has to check the length itself.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

interface PageQuery {
  limit: number;
  offset: number;
  categories: string[];
  query: string;
  difficulties: string[];
  durations: string[];
  favouritesOnly: boolean;
  sortByViews: 'asc' | 'desc' | null;
}

// The page body as the platform checks it, or a message saying what is wrong.
const pageQueryOf = (body: Record<string, unknown> | null): PageQuery | string => {
  if (!body) return 'A page request is expected';
  const { limit, offset, filters, sort } = body;
  if (!isWholeNumber(limit) || limit < 1 || limit > MAX_LIMIT)
    return `limit must be 1 to ${MAX_LIMIT}`;
  if (!isWholeNumber(offset) || offset < 0) return 'offset must be a whole number';
  if (!filters || typeof filters !== 'object' || Array.isArray(filters))
    return 'filters must be an object';
  const given = filters as Record<string, unknown>;
  if (!isTextList(given.categories) || given.categories.length === 0)
    return 'filters.categories must list at least one category';
  // Missing and null both fall back to the default, here and for the optional filters below.
  const query = given.query ?? '';
  if (typeof query !== 'string') return 'filters.query must be text';
  const difficulties = given.difficulties ?? [];
  if (!isTextList(difficulties) || difficulties.some((item) => !DIFFICULTIES.includes(item)))
    return 'filters.difficulties holds an unknown difficulty';
  const durations = given.durations ?? [];
  if (!isTextList(durations) || durations.some((item) => !(item in DURATIONS)))
    return 'filters.durations holds an unknown range';
  const favouritesOnly = given.favouritesOnly ?? false;
  if (typeof favouritesOnly !== 'boolean') return 'filters.favouritesOnly must be true or false';
  let sortByViews: PageQuery['sortByViews'] = null;
  // Only a missing sort means table order. A null sort, or one without a valid `views`, is
  // refused.
  if (sort !== undefined) {
    const views = (sort as Record<string, unknown> | null)?.views;
    if (views !== 'asc' && views !== 'desc') return 'sort.views must be "asc" or "desc"';
    sortByViews = views;
  }
  return {
    limit,
    offset,
    categories: given.categories.map((item) => item.toLowerCase()),
    query: query.trim().toLowerCase(),
    difficulties,
    durations,
    favouritesOnly,
    sortByViews,
  };
};

/**
 * Different filters must all hold, while one hit is enough within a list: durations "0-20" and
 * "40+" accept 15 and 45 minutes but not 30. An empty list or query does not filter. A video
 * without a difficulty, or with a null or zero duration, drops out only once that filter is used.
 */
const matches = (session: Session, video: SeedOnDemandVideo, page: PageQuery): boolean =>
  page.categories.includes(video.categoryName.toLowerCase()) &&
  (!page.query ||
    video.name.toLowerCase().includes(page.query) ||
    video.description.toLowerCase().includes(page.query)) &&
  (page.difficulties.length === 0 ||
    (video.difficulty !== null && page.difficulties.includes(video.difficulty))) &&
  (page.durations.length === 0 ||
    (video.duration !== null &&
      video.duration > 0 &&
      page.durations.some((range) => DURATIONS[range](video.duration as number)))) &&
  (!page.favouritesOnly || isFavourite(session, video));

type Resolver = HttpResponseResolver<PathParams>;

// A video of the caller's gym by the id in the path.
const withVideo = (
  handle: (session: Session, video: SeedOnDemandVideo) => ReturnType<Resolver>,
): Resolver =>
  withSession((session, { params }) => {
    const text = String(params.id ?? '');
    // Fifteen digits stay below the largest integer a number holds exactly, so two different ids
    // cannot round to the same value. Other text becomes null and ends in the 404.
    const id = /^\d{1,15}$/.test(text) ? Number(text) : null;
    const gymId = gymIdOf(session);
    // A video of another gym gets the same 404 as an id that does not exist.
    const video = videos().find((item) => item.id === id && item.gymId === gymId);
    if (!video) return errorResponse(404, 'On demand content not found');
    return handle(session, video);
  });

export const onDemandHandlers = [
  ...mainApi(
    'get',
    '/on-demand-category/list',
    withSession((session) => {
      const gymId = gymIdOf(session);
      // The count compares the lower-cased category of a video with the category name as stored,
      // so category names have to be in lower case to be counted.
      const list = categories()
        .filter((category) => category.gymId === gymId)
        .map((category) => ({
          videoCount: videos().filter(
            (video) => video.gymId === gymId && video.categoryName.toLowerCase() === category.name,
          ).length,
          category: {
            id: category.id,
            name: category.name,
            image: onBuildOrigin(onDemandPicture(category.name)),
          },
        }));
      return dataResponse(list);
    }),
  ),
  ...mainApi(
    'post',
    '/on-demand-content/list',
    withSession(async (session, { request }) => {
      const page = pageQueryOf(await readJson(request));
      if (typeof page === 'string') return errorResponse(400, page);
      const gymId = gymIdOf(session);
      // `filter` returns a new array, so the sort below does not reorder the stored table.
      const found = videos().filter(
        (video) => video.gymId === gymId && matches(session, video, page),
      );
      if (page.sortByViews) {
        const sign = page.sortByViews === 'desc' ? -1 : 1;
        // With "desc", views of 10 and 30 give -1 * (10 - 30) = 20, which puts 30 first. Equal
        // counts keep their table order.
        found.sort((a, b) => sign * (a.views - b.views));
      }
      // Cut after filtering and sorting, so the offset counts matches: offset 20 with limit 10
      // returns matches 21 to 30. An offset past the end gives an empty list.
      return dataResponse(
        found.slice(page.offset, page.offset + page.limit).map((video) => viewOf(session, video)),
      );
    }),
  ),
  ...mainApi(
    'post',
    '/on-demand-content/view/:id',
    withVideo((session, video) => {
      // Raised before the view is built, so the answer already shows the new count.
      video.views += 1;
      return dataResponse(viewOf(session, video));
    }),
  ),
  ...mainApi(
    'post',
    '/on-demand-content/:id/report',
    withVideo((session, video) => {
      // Reports are not merged: a member who reports the same video twice leaves two entries.
      onDemandReports().push({
        userId: session.userId,
        videoId: video.id,
        at: new Date().toISOString(),
      });
      return dataResponse(null);
    }),
  ),
  ...mainApi(
    'post',
    '/on-demand-favourite/:id',
    withVideo((session, video) => {
      // Adding a favourite again changes nothing, which keeps one entry per member and video, as
      // the single removal in the delete route expects.
      if (!isFavourite(session, video))
        favourites().push({ userId: session.userId, videoId: video.id });
      return dataResponse(viewOf(session, video));
    }),
  ),
  ...mainApi(
    'delete',
    '/on-demand-favourite/:id',
    withVideo((session, video) => {
      const list = favourites();
      const at = list.findIndex(
        (item) => item.userId === session.userId && item.videoId === video.id,
      );
      // The check matters because `splice` with -1 would remove the last entry of the list,
      // possibly another member's.
      if (at >= 0) list.splice(at, 1);
      return dataResponse(viewOf(session, video));
    }),
  ),
];
