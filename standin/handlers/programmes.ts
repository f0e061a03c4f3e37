/*
 * Answers the programme and programme-log requests from the two tables that programmes() and
 * programmeRuns() return. List requests pass through listBodyOf, matchesFilters and pageOf in that
 * order, so offset and limit count rows that already match. Requests for one item turn the path id
 * into a number and look the row up together with the session's user or gym, so a row of someone
 * else gives the same 404 as a missing one. Handlers change the tables and their rows in place,
 * and later requests read the result.
 */
import type { Session } from '../db';
import { dataResponse, errorResponse, mainApi, readJson, withSession } from '../http';
import {
  nextProgrammeId,
  programmeRuns,
  programmes,
  programmeView,
  runView,
  startRun,
} from '../programmes';
import type { SeedProgramme } from '../seedProgrammes';

type Row = Record<string, unknown>;

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Takes digits only, so "12" gives 12 while "-1", "1.5" and "abc" give null. Fifteen digits stay
 * below the largest exact integer, so the conversion loses nothing. Callers pass the null on: it
 * equals no numeric id, and the lookup ends in a 404.
 */
const idParam = (value: unknown): number | null => {
  const text = String(value ?? '');
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
};

interface ListBody {
  offset: number;
  limit: number;
  filters: Row;
}

/**
 * A filter left out passes, and so does an empty list, because every() is true on one. An explicit
 * null is refused.
 */
const isList = (value: unknown, item: (entry: unknown) => boolean): boolean =>
  value === undefined || (Array.isArray(value) && value.every(item));

// A page body with the filters the lists share; anything malformed is a 400 with its reason.
const listBodyOf = (body: Row | null): ListBody | string => {
  if (!body) return 'The body must be a JSON object';
  const { offset, limit, filters } = body;
  // The whole-number test comes first so that the comparisons work on a number. An offset of 0 is
  // the first page, but a limit of 0 is refused.
  if (!isWholeNumber(limit) || limit <= 0 || !isWholeNumber(offset) || offset < 0)
    return 'limit and offset must be whole numbers';
  // typeof gives 'object' for an array too, so arrays need a test of their own.
  if (!filters || typeof filters !== 'object' || Array.isArray(filters))
    return 'filters must be an object';
  const row = filters as Row;
  if (row.query !== undefined && typeof row.query !== 'string') return 'query must be text';
  if (!isList(row.goals, (entry) => typeof entry === 'string'))
    return 'goals must be a list of goal types';
  if (!isList(row.durationWeeks, isWholeNumber))
    return 'durationWeeks must be a list of whole numbers';
  if (!isList(row.workoutsPerWeek, isWholeNumber))
    return 'workoutsPerWeek must be a list of whole numbers';
  // The filters are handed on whole. Fields that one list alone knows, such as status, are
  // unchecked here and must be tested by that list's handler.
  return { offset, limit, filters: row };
};

// Only the filters the body names narrow the list, as the platform does.
const matchesFilters = (programme: SeedProgramme, filters: Row): boolean => {
  // Spaces around the query and letter case don't count: " Strong " finds a name that contains
  // "strong". A query of spaces alone doesn't narrow the list.
  const query = typeof filters.query === 'string' ? filters.query.trim().toLowerCase() : '';
  const goals = (filters.goals as string[] | undefined) ?? [];
  const weeks = filters.durationWeeks as number[] | undefined;
  const perWeek = filters.workoutsPerWeek as number[] | undefined;
  // The filters combine with "and", the values inside one list with "or". With durationWeeks [4,
  // 8] and workoutsPerWeek [3], an 8-week programme of 3 workouts stays and one of 4 workouts
  // goes. An empty list counts as no filter.
  return (
    (query === '' || programme.name.toLowerCase().includes(query)) &&
    (goals.length === 0 || goals.includes(programme.goalType)) &&
    (!weeks || weeks.length === 0 || weeks.includes(programme.durationWeeks)) &&
    (!perWeek || perWeek.length === 0 || perWeek.includes(programme.workoutsPerWeek))
  );
};

/**
 * Offset 20 and limit 10 give the items at indexes 20 to 29. An offset past the end gives an empty
 * page, not an error.
 */
const pageOf = <T>(items: T[], { offset, limit }: ListBody): T[] =>
  items.slice(offset, offset + limit);

/**
 * A deleted programme keeps its row but is not found here, so it can't be read, started or deleted
 * again.
 */
const ownProgramme = (session: Session, id: number | null): SeedProgramme | undefined =>
  programmes().find(
    (item) => item.id === id && item.ownerId === session.userId && item.status === 'active',
  );

/**
 * A null ownerId marks a programme that belongs to the gym itself; members' copies carry their
 * user id and are never found here.
 */
const gymProgramme = (session: Session, id: number | null): SeedProgramme | undefined =>
  programmes().find(
    (item) =>
      item.id === id &&
      item.ownerId === null &&
      item.hostId === session.hostId &&
      item.status === 'active',
  );

/**
 * Looks up by the programme's id, not the run's own id. The start handler refuses a second pending
 * run of the same programme, which keeps the match unique for runs started there.
 */
const pendingRunOf = (session: Session, programmeId: number | null) =>
  programmeRuns().find(
    (run) =>
      run.userId === session.userId && run.programmeId === programmeId && run.status === 'pending',
  );

const RUN_STATUSES = ['pending', 'completed'];

const notFound = () => errorResponse(404, 'Programme not found');

export const programmeHandlers = [
  ...mainApi(
    'post',
    '/programme-log/list',
    withSession(async (session, { request }) => {
      const body = listBodyOf(await readJson(request));
      if (typeof body === 'string') return errorResponse(400, body);
      // Unlike the shared filters, status is required here: a missing or empty list is a 400.
      const status = body.filters.status;
      if (
        !Array.isArray(status) ||
        status.length === 0 ||
        !status.every((item) => RUN_STATUSES.includes(item as string))
      )
        return errorResponse(400, 'status must name pending or completed');
      // The reversal puts the rows last in the table first. It works on the array that filter()
      // made, so the table keeps its order.
      const runs = programmeRuns()
        .filter((run) => {
          // The name, goal and week filters apply to the programme behind the run. Its status is
          // not checked, so runs of a deleted programme stay in the list; a run without a
          // programme row drops out.
          const programme = programmes().find((item) => item.id === run.programmeId);
          return (
            run.userId === session.userId &&
            status.includes(run.status) &&
            !!programme &&
            matchesFilters(programme, body.filters)
          );
        })
        .slice()
        .reverse()
        .map(runView);
      return dataResponse(pageOf(runs, body));
    }),
  ),
  ...mainApi(
    'post',
    '/programme/list/user',
    withSession(async (session, { request }) => {
      const body = listBodyOf(await readJson(request));
      if (typeof body === 'string') return errorResponse(400, body);
      // Only a literal true hides the programmes that are running; any other value leaves them in.
      const excludePending = body.filters.excludePendingProgrammes === true;
      const list = programmes()
        .filter(
          (item) =>
            item.ownerId === session.userId &&
            item.status === 'active' &&
            !(excludePending && pendingRunOf(session, item.id)) &&
            matchesFilters(item, body.filters),
        )
        .slice()
        .reverse();
      // The page is cut before the views are built, so programmeView runs only for the rows sent.
      return dataResponse(pageOf(list, body).map(programmeView));
    }),
  ),
  ...mainApi(
    'post',
    '/programme/list/visible-system-group-gym',
    withSession(async (session, { request }) => {
      const body = listBodyOf(await readJson(request));
      if (typeof body === 'string') return errorResponse(400, body);
      // These stay in table order, while the member's own list is reversed.
      const list = programmes().filter(
        (item) =>
          item.ownerId === null &&
          item.hostId === session.hostId &&
          item.status === 'active' &&
          matchesFilters(item, body.filters),
      );
      return dataResponse(
        pageOf(list, body).map((item) => ({ id: item.id, programme: programmeView(item) })),
      );
    }),
  ),
  ...mainApi(
    'post',
    '/programme/:id/system-group-gym/copy',
    withSession((session, { params }) => {
      const source = gymProgramme(session, idParam(params.id));
      if (!source) return notFound();
      const id = nextProgrammeId();
      // The spread comes first so that the fields after it win. Weeks and their plan entries are
      // rebuilt with ids of their own, so the copy shares none with the gym's programme: 2 weeks
      // of 3 plans take 1 + 2 + 6 = 9 new ids.
      const copy: SeedProgramme = {
        ...source,
        id,
        ownerId: session.userId,
        source: 'user',
        level: 'user',
        weeks: source.weeks.map((week) => ({
          id: nextProgrammeId(),
          plans: week.plans.map((entry) => ({ ...entry, id: nextProgrammeId() })),
        })),
      };
      programmes().push(copy);
      return dataResponse(programmeView(copy), 201);
    }),
  ),
  ...mainApi(
    'delete',
    '/programme/:id/user',
    withSession((session, { params }) => {
      const programme = ownProgramme(session, idParam(params.id));
      if (!programme) return notFound();
      // The row is marked, not removed, because the run list still looks up the programme of each
      // run and would lose those runs.
      programme.status = 'deleted';
      return dataResponse(null);
    }),
  ),
  ...mainApi(
    'get',
    '/programme/user/:id',
    withSession((session, { params }) => {
      const programme = ownProgramme(session, idParam(params.id));
      return programme ? dataResponse(programmeView(programme)) : notFound();
    }),
  ),
  ...mainApi(
    'get',
    '/programme-log/:id',
    withSession((session, { params }) => {
      // The id in this path is the programme's, and only a pending run answers. The details path
      // below takes the run's own id instead.
      const run = pendingRunOf(session, idParam(params.id));
      const view = run && runView(run);
      return view ? dataResponse(view) : errorResponse(404, 'Programme log not found');
    }),
  ),
  ...mainApi(
    'get',
    '/programme-log/:id/details',
    withSession((session, { params }) => {
      const id = idParam(params.id);
      // Found by run id in any status, so a completed run can still be opened.
      const run = programmeRuns().find((item) => item.id === id && item.userId === session.userId);
      const view = run && runView(run);
      return view ? dataResponse(view) : errorResponse(404, 'Programme log not found');
    }),
  ),
  ...mainApi(
    'post',
    '/programme-log/:id/start',
    withSession((session, { params }) => {
      // The id is that of a programme the member owns; a gym programme has to be copied before it
      // can be started.
      const programme = ownProgramme(session, idParam(params.id));
      if (!programme) return notFound();
      // Only a pending run blocks a start. Once it is completed, the same programme can be started
      // again.
      if (pendingRunOf(session, programme.id))
        return errorResponse(400, 'The programme is already running');
      return dataResponse(runView(startRun(session.userId, programme)), 201);
    }),
  ),
  ...mainApi(
    'post',
    '/programme-log/:id/complete',
    withSession((session, { params }) => {
      // The id is the programme's again. After completion the run is no longer pending, so a
      // repeated call gets the 404.
      const run = pendingRunOf(session, idParam(params.id));
      if (!run) return errorResponse(404, 'Programme log not found');
      run.status = 'completed';
      // The lists show the latest first: a finished run goes to the end of the table.
      const runs = programmeRuns();
      // splice() takes the run out and returns it in an array, which push() then appends:
      // finishing A in [A, B, C] leaves [B, C, A].
      runs.push(...runs.splice(runs.indexOf(run), 1));
      return dataResponse(runView(run));
    }),
  ),
];
