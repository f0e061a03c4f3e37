/*
 * Answers the routes for a member's workouts and for the training session they have running, all
 * on the tables in `db`. A plan body is checked and turned into rows by `groupsFromBody`, stored
 * with bare exercise and target ids, and widened to whole records by `viewOfGroups` on its way
 * out. A started session is a snapshot in `pendingSessions`, one per user, that logging changes in
 * place; closing removes it, puts it at the head of `db.loggedSessions` and can write its groups
 * to a plan. The body checkers return either a value or a message string, which the handlers turn
 * into a 400 before they store anything.
 */
import { db, Session } from '../db';
import { dataResponse, errorResponse, mainApi, readJson, withSession } from '../http';
import { SeedPlan, planRow, targetMapOf } from '../seedWorkouts';
import { recordProgrammeSession } from '../programmes';
import type { SeedLoggedSession } from '../seedTimeline';

/**
 * Values are `unknown`, so a reader has to check or cast each field; the casts below rely on rows
 * having passed the body checks or come from the seed.
 */
type Row = Record<string, unknown>;

/**
 * Creating, updating and copying a plan refuse a longer name; the length is taken before any
 * trimming.
 */
const MAX_NAME_LENGTH = 255;

/**
 * The JSON round trip cuts every shared reference, so a change to the copy can't reach the tables.
 * It suits plain data only: keys holding undefined disappear and a Date would come back as a
 * string.
 */
const copyOf = <Value>(value: Value): Value => JSON.parse(JSON.stringify(value)) as Value;

/**
 * Refuses 1.5, NaN and the string '3', but lets negative numbers through, so callers test the
 * range themselves.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Path and query values arrive as text. '42' gives 42, while '', '-1', '4.2' and a missing value
 * give null.
 */
const idParam = (value: unknown): number | null => {
  const text = String(value ?? '');
  // Fifteen digits stay below the largest safe integer, so the conversion to a number is exact.
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
};

// New rows of any kind take ids from one counter above the seeded ones.
const nextId = (): number => {
  // The counter lives in `db`: the first call returns 100000 and stores 100001 for the next one.
  // An id taken for a body that is refused later isn't given back, so gaps are normal.
  const current = typeof db.workoutsNextId === 'number' ? db.workoutsNextId : 100000;
  db.workoutsNextId = current + 1;
  return current;
};

/**
 * Strict equality means the string '5' doesn't find exercise 5. The result is the table's own
 * record, not a copy.
 */
const exerciseOf = (id: unknown) => db.exercises.find((item) => item.id === id);
const targetOf = (id: unknown) => db.exerciseTargets.find((item) => item.id === id);

/**
 * These are the stored option objects themselves, so a note reached through them can be changed in
 * place.
 */
const optionsOf = (plan: SeedPlan): Row[] => plan.groups.flatMap((group) => group.options as Row[]);

// Answers carry whole exercise and target records where the tables hold their ids.
const viewOfGroups = (groups: Row[]): Row[] =>
  groups.map((group) => ({
    ...group,
    options: (group.options as Row[]).map((option) => ({
      ...option,
      exercise: exerciseOf(option.exercise) ?? null,
      sets: (option.sets as Row[]).map((item) => ({
        ...item,
        links: (item.links as Row[]).map((entry) => ({
          ...entry,
          target: targetOf(entry.target) ?? null,
        })),
      })),
    })),
  }));

/**
 * Drops the owner and the fields that serve filtering, then copies the rest, because
 * `viewOfGroups` puts the tables' own exercise and target records into the result.
 */
const viewOfPlan = (plan: SeedPlan): Row => {
  const {
    ownerId: _owner,
    genders: _g,
    durations: _d,
    ages: _a,
    performAtHome: _h,
    ...rest
  } = plan;
  return copyOf({ ...rest, groups: viewOfGroups(plan.groups) });
};

/**
 * A plan of another member gives undefined, just like an unknown id, so the routes answer 404 for
 * both. Deleted plans are still found here; callers that must not touch them test the status.
 */
const ownPlan = (session: Session, id: number | null): SeedPlan | undefined =>
  db.trainingPlans.find(
    (plan) => plan.id === id && plan.ownerId === session.userId && plan.level === 'user',
  );

/**
 * Programme plans are open to any signed-in member; for any other level the caller has to own the
 * plan.
 */
const visiblePlan = (session: Session, level: string, id: number | null): SeedPlan | undefined =>
  level === 'programme'
    ? db.trainingPlans.find((plan) => plan.id === id && plan.level === 'programme')
    : ownPlan(session, id);

/**
 * A filter that is missing or isn't a list becomes an empty list, which `matchesFilters` reads as
 * no restriction.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Only the filters the body names narrow the list, as the platform does.
const matchesFilters = (plan: SeedPlan, filters: Row): boolean => {
  // Trimmed and lower-cased, so ' LEG ' finds a plan named 'Leg day', and a query of spaces alone
  // filters nothing.
  const query = typeof filters.query === 'string' ? filters.query.trim().toLowerCase() : '';
  // Values within one list are alternatives, while the different filters must all hold: goals [1,
  // 2] with levels [3] keeps plans with goal 1 or 2 that also have level 3.
  const goals = listOf(filters.goals);
  const levels = listOf(filters.levels);
  const ages = listOf(filters.ages);
  const durations = listOf(filters.durations);
  const genders = listOf(filters.genders);
  return (
    (!query || plan.name.toLowerCase().includes(query)) &&
    (goals.length === 0 || goals.includes(plan.goalType)) &&
    (levels.length === 0 || levels.includes(plan.advancedLevel)) &&
    (ages.length === 0 || plan.ages.some((age) => ages.includes(age))) &&
    (durations.length === 0 || plan.durations.some((item) => durations.includes(item))) &&
    (genders.length === 0 || plan.genders.some((item) => genders.includes(item))) &&
    (listOf(filters.performAtHome).length === 0 || plan.performAtHome)
  );
};

/**
 * Looks for the exact key 'id', whatever its value. `exercise: 5` passes, but a whole exercise
 * record sent in its place is refused because it carries its own id.
 */
const hasIdAtAnyDepth = (value: unknown): boolean => {
  if (Array.isArray(value)) return value.some(hasIdAtAnyDepth);
  // The truthiness test comes first because `typeof null` is 'object' and `Object.entries(null)`
  // would throw.
  if (value && typeof value === 'object')
    return Object.entries(value).some(([key, inner]) => key === 'id' || hasIdAtAnyDepth(inner));
  return false;
};

// Checks the groups of a plan body and gives them back as stored rows with fresh ids, or a
// message saying what is wrong.
const groupsFromBody = (groups: unknown): Row[] | string => {
  // The first problem found ends the check with its message, and no table has been touched by
  // then; a caller tells the outcomes apart with `typeof`. An empty list passes and gives a plan
  // without groups.
  if (!Array.isArray(groups)) return 'groups must be a list';
  const rows: Row[] = [];
  for (const group of groups as Row[]) {
    if (!group || typeof group !== 'object' || !Array.isArray(group.options))
      return 'every group needs its options';
    // A group must send its position, while a set may leave its own out.
    if (!isWholeNumber(group.position)) return 'every group needs a position';
    const options: Row[] = [];
    for (const option of group.options as Row[]) {
      // References are checked against the tables but kept as ids; `viewOfGroups` looks the
      // records up again for each answer.
      if (!option || !exerciseOf(option.exercise)) return 'Unknown exercise';
      if (!Array.isArray(option.sets)) return 'every option needs its sets';
      const sets: Row[] = [];
      for (const item of option.sets as Row[]) {
        if (!item || !Array.isArray(item.links)) return 'every set needs its links';
        const links: Row[] = [];
        for (const entry of item.links as Row[]) {
          if (!entry || !targetOf(entry.target)) return 'Unknown exercise target';
          if (typeof entry.value !== 'number' || !Number.isFinite(entry.value))
            return 'every link needs a number value';
          // Ids are taken from the inside out. With the counter at 100000, a group of one option
          // with one set of two links gets 100000 and 100001 for the links, 100002 for the set,
          // 100003 for the option and 100004 for the group.
          links.push({ id: nextId(), target: entry.target, value: entry.value });
        }
        // A missing count becomes 1 and a missing position the next place in the list, so three
        // sets without positions get 1, 2 and 3.
        sets.push({
          id: nextId(),
          count: isWholeNumber(item.count) ? item.count : 1,
          position: isWholeNumber(item.position) ? item.position : sets.length + 1,
          links,
        });
      }
      // Only the exercise and the sets are taken over. A `trainingNote` on the incoming option is
      // dropped, which is why an update needs `keepOptionNotes` afterwards.
      options.push({ id: nextId(), exercise: option.exercise, sets });
    }
    rows.push({
      id: nextId(),
      name: typeof group.name === 'string' ? group.name : null,
      position: group.position,
      options,
    });
  }
  return rows;
};

// A saved plan keeps the trainer's notes of the exercises it still holds.
const keepOptionNotes = (before: Row[], after: Row[]): void => {
  // Collects the old notes in plan order, across all groups, so a note follows its exercise even
  // into another group.
  const notes = before.flatMap((group) =>
    (group.options as Row[]).filter((option) => option.trainingNote),
  );
  for (const option of after.flatMap((group) => group.options as Row[])) {
    // Options are paired by exercise, as their ids are new after every save. Taking the note off
    // the list keeps one note from landing on two options: with notes A and B on the same
    // exercise, the first such option gets A and the second B.
    const index = notes.findIndex((item) => item.exercise === option.exercise);
    if (index >= 0) option.trainingNote = notes.splice(index, 1)[0].trainingNote;
  }
};

const planFields = (
  body: Row,
): Pick<SeedPlan, 'name' | 'description' | 'goalType' | 'advancedLevel'> | string => {
  // A name of spaces alone counts as empty, yet an accepted name is stored untrimmed.
  if (typeof body.name !== 'string' || body.name.trim() === '') return 'name must not be empty';
  if (body.name.length > MAX_NAME_LENGTH) return 'name is too long';
  const level = body.advancedLevel;
  // Null and undefined both mean no level and end up as null; 0 and 10 are still allowed.
  if (level !== null && level !== undefined && (!isWholeNumber(level) || level < 0 || level > 10))
    return 'advancedLevel must be 0 to 10';
  return {
    name: body.name,
    description: typeof body.description === 'string' ? body.description : '',
    goalType: typeof body.goalType === 'string' ? body.goalType : null,
    advancedLevel: isWholeNumber(level) ? level : null,
  };
};

const pendingSessions = (): Record<number, Row> => {
  // Made on first use. The live object is returned, so assigning to it or deleting from it changes
  // `db` directly.
  if (!db.pendingSessions || typeof db.pendingSessions !== 'object') db.pendingSessions = {};
  return db.pendingSessions as Record<number, Row>;
};

// A session from a plan holds a copy of the plan's exercises, each waiting to be logged.
const sessionFromPlan = (plan: SeedPlan | null): Row => ({
  id: nextId(),
  status: 'pending',
  createdAt: new Date().toISOString(),
  startDate: new Date().toISOString(),
  // The plan as started, groups included, so the app can tell whether the member changed it.
  trainingPlan: plan
    ? {
        id: plan.id,
        name: plan.name,
        level: plan.level,
        status: plan.status,
        groups: viewOfGroups(plan.groups),
      }
    : null,
  groups: plan
    ? viewOfGroups(plan.groups).map((group) => ({
        ...group,
        id: nextId(),
        options: (group.options as Row[]).map((option) => ({
          ...option,
          id: nextId(),
          status: 'pending',
          completeDate: null,
          isConnected: false,
          trainingPlanOption: copyOf(option),
        })),
      }))
    : [],
});

// A manual log: known exercises and targets, a date, and sets whose count matches their links.
const loggedOptionsOf = (options: unknown): Row[] | string => {
  // Unlike `groupsFromBody`, this refuses an empty list and puts whole exercise and target records
  // into the rows, the form a running session holds.
  if (!Array.isArray(options) || options.length === 0) return 'options must be a non-empty list';
  const rows: Row[] = [];
  for (const option of options as Row[]) {
    if (!option || !exerciseOf(option.exercise)) return 'Unknown exercise';
    if (typeof option.completeDate !== 'string' || Number.isNaN(Date.parse(option.completeDate)))
      return 'completeDate must be a date';
    if (!Array.isArray(option.sets)) return 'every option needs its sets';
    const sets: Row[] = [];
    for (const item of option.sets as Row[]) {
      if (!item || !Array.isArray(item.links)) return 'every set needs its links';
      // The count must be sent and must match exactly: 2 with three links is refused, and so is a
      // missing count.
      if (item.count !== item.links.length) return 'count must equal the number of links';
      const links: Row[] = [];
      for (const entry of item.links as Row[]) {
        if (!entry || !targetOf(entry.target)) return 'Unknown exercise target';
        if (typeof entry.value !== 'number' || !Number.isFinite(entry.value))
          return 'every link needs a number value';
        links.push({ id: nextId(), target: targetOf(entry.target), value: entry.value });
      }
      // The position comes from the order in the list; one sent in the body is ignored.
      sets.push({ id: nextId(), count: item.count, position: sets.length + 1, links });
    }
    rows.push({
      id: nextId(),
      exercise: exerciseOf(option.exercise),
      status: 'complete',
      completeDate: option.completeDate,
      isConnected: false,
      trainingPlanOption: null,
      trainingNote: null,
      sets,
    });
  }
  return rows;
};

/**
 * `mainApi` returns one handler per base address, hence the spreads. Each route is wrapped in
 * `withSession`, so a handler body can rely on a known member.
 */
export const workoutHandlers = [
  ...mainApi(
    'post',
    '/training-plan/list/user',
    withSession(async (session, { request }) => {
      // An unreadable body counts as an empty one here, so the list comes back unfiltered with the
      // default paging.
      const body = (await readJson(request)) ?? {};
      const filters = body.filters && typeof body.filters === 'object' ? (body.filters as Row) : {};
      // A limit of 0, a negative one or the string '20' falls back to 1000 instead of being
      // refused.
      const limit = isWholeNumber(body.limit) && body.limit > 0 ? body.limit : 1000;
      const offset = isWholeNumber(body.offset) && body.offset >= 0 ? body.offset : 0;
      const plans = db.trainingPlans.filter(
        (plan) =>
          plan.ownerId === session.userId &&
          plan.level === 'user' &&
          plan.status !== 'deleted' &&
          matchesFilters(plan, filters),
      );
      // Paging comes after filtering: offset 100 with limit 50 takes matches 101 to 150, and an
      // offset past the end gives an empty list.
      return dataResponse(plans.slice(offset, offset + limit).map(viewOfPlan));
    }),
  ),
  ...mainApi(
    'post',
    '/training-plan/user',
    withSession(async (session, { request }) => {
      const body = await readJson(request);
      if (!body) return errorResponse(400, 'A workout is expected');
      // Ids are handed out on this side only, so a body that carries one anywhere is turned away
      // rather than having it ignored.
      if (hasIdAtAnyDepth(body)) return errorResponse(400, 'A new workout carries no ids');
      const fields = planFields(body);
      if (typeof fields === 'string') return errorResponse(400, fields);
      const groups = groupsFromBody(body.groups);
      if (typeof groups === 'string') return errorResponse(400, groups);
      const plan = planRow({ id: nextId(), ownerId: session.userId, ...fields, groups });
      db.trainingPlans.push(plan);
      return dataResponse(viewOfPlan(plan), 201);
    }),
  ),
  ...mainApi(
    'put',
    '/training-plan/:id/user',
    withSession(async (session, { request, params }) => {
      const plan = ownPlan(session, idParam(params.id));
      if (!plan || plan.status === 'deleted') return errorResponse(404, 'Training plan not found');
      const body = await readJson(request);
      if (!body) return errorResponse(400, 'A workout is expected');
      if (hasIdAtAnyDepth(body)) return errorResponse(400, 'An update carries no ids');
      const fields = planFields(body);
      if (typeof fields === 'string') return errorResponse(400, fields);
      const groups = groupsFromBody(body.groups);
      if (typeof groups === 'string') return errorResponse(400, groups);
      // Has to run before the assignment below, which replaces the old groups and their notes with
      // them.
      keepOptionNotes(plan.groups, groups);
      // Changes the stored plan in place, so its id, owner and any field not named here stay as
      // they were.
      Object.assign(plan, fields, { groups });
      return dataResponse(viewOfPlan(plan));
    }),
  ),
  ...mainApi(
    'delete',
    '/training-plan/:id/user',
    withSession((session, { params }) => {
      const plan = ownPlan(session, idParam(params.id));
      if (!plan || plan.status === 'deleted') return errorResponse(404, 'Training plan not found');
      // Logged sessions still name the plan, so it is marked rather than dropped.
      plan.status = 'deleted';
      return dataResponse(null);
    }),
  ),
  ...mainApi(
    'post',
    '/training-plan/:id/user/copy',
    withSession(async (session, { request, params }) => {
      const plan = ownPlan(session, idParam(params.id));
      if (!plan || plan.status === 'deleted') return errorResponse(404, 'Training plan not found');
      const body = await readJson(request);
      const name = body?.name;
      if (typeof name !== 'string' || name.trim() === '')
        return errorResponse(400, 'name must not be empty');
      if (name.length > MAX_NAME_LENGTH) return errorResponse(400, 'name is too long');
      // A deep copy, so that renaming it and clearing its note leave the source plan alone.
      const copy = copyOf(plan);
      copy.id = nextId();
      copy.name = name;
      copy.trainingNote = null;
      // Running the stored groups through the body check gives every group, option, set and link a
      // fresh id. It also leaves the trainer's option notes behind, matching the plan note cleared
      // above.
      const groups = groupsFromBody(
        copy.groups.map((group) => {
          const { id: _id, ...rest } = group;
          return rest;
        }),
      );
      copy.groups = typeof groups === 'string' ? [] : groups;
      db.trainingPlans.push(copy);
      return dataResponse(viewOfPlan(copy), 201);
    }),
  ),
  ...(['user', 'programme'] as const).flatMap((level) =>
    mainApi(
      'get',
      `/${level}-training-plan/:id`,
      withSession((session, { params }) => {
        const plan = visiblePlan(session, level, idParam(params.id));
        return plan
          ? dataResponse(viewOfPlan(plan))
          : errorResponse(404, 'Training plan not found');
      }),
    ),
  ),
  ...mainApi(
    'patch',
    '/training-note/:id',
    withSession(async (session, { request, params }) => {
      // A note is searched for only in the caller's own plans, so another member's note answers
      // 404.
      const id = idParam(params.id);
      const own = db.trainingPlans.filter((plan) => plan.ownerId === session.userId);
      // Notes sit on the plan itself and on single options; both kinds are searched together, plan
      // notes first. Either may be missing, so the search below tests each entry before reading
      // its id.
      const notes = [
        ...own.map((plan) => plan.trainingNote),
        ...own.flatMap(optionsOf).map((option) => option.trainingNote as Row | undefined),
      ];
      const found = notes.find((item) => item && item.id === id);
      if (!found) return errorResponse(404, 'Training note not found');
      const body = await readJson(request);
      if (typeof body?.hasBeenRead !== 'boolean')
        return errorResponse(400, 'hasBeenRead must be true or false');
      // `found` is the note object inside the stored plan, so this assignment is the save.
      found.hasBeenRead = body.hasBeenRead;
      return dataResponse(found);
    }),
  ),
  ...mainApi(
    'get',
    '/exercise-target',
    withSession((_session, { request }) => {
      // A missing parameter reads as null, becomes empty text in `idParam` and so ends in the 400.
      const id = idParam(new URL(request.url).searchParams.get('exerciseId'));
      if (id === null) return errorResponse(400, 'exerciseId must be a whole number');
      const exercise = exerciseOf(id);
      if (!exercise) return errorResponse(404, 'Exercise not found');
      const map = targetMapOf(exercise);
      // Keeps the goals as keys and swaps each target id for its record, in the same order.
      const exerciseTargets = Object.fromEntries(
        Object.entries(map.exerciseTargets).map(([goal, ids]) => [goal, ids.map(targetOf)]),
      );
      return dataResponse({ exerciseTargets, intervalName: map.intervalName });
    }),
  ),
  ...mainApi(
    'post',
    '/training-session/pending',
    withSession(async (session, { request }) => {
      const body = (await readJson(request)) ?? {};
      let plan: SeedPlan | null = null;
      // Without the key a session starts empty, with no plan and no groups. With the key, anything
      // but a whole number, null included, ends in the 404.
      if (body.trainingPlanId !== undefined) {
        const id = isWholeNumber(body.trainingPlanId) ? body.trainingPlanId : null;
        plan =
          db.trainingPlans.find(
            (item) =>
              item.id === id &&
              item.status !== 'deleted' &&
              (item.ownerId === session.userId || item.level === 'programme'),
          ) ?? null;
        if (!plan) return errorResponse(404, 'Training plan not found');
      }
      const created = sessionFromPlan(plan);
      // Each member has one slot, so starting again replaces a session still running without
      // logging it.
      pendingSessions()[session.userId] = created;
      return dataResponse(created, 201);
    }),
  ),
  ...mainApi(
    'post',
    '/training-session/pending/close',
    withSession(async (session, { request }) => {
      // Read first and removed only after the checks below, so a refused close leaves the session
      // running and the app can try again.
      const running = pendingSessions()[session.userId];
      if (!running) return errorResponse(400, 'There is no running training session');
      const body = (await readJson(request)) ?? {};
      if (body.note !== undefined && body.note !== null && typeof body.note !== 'string')
        return errorResponse(400, 'note must be text');
      if (body.action === 'create' && (typeof body.name !== 'string' || body.name.trim() === ''))
        return errorResponse(400, 'name must not be empty');
      delete pendingSessions()[session.userId];
      const closed = { ...running, status: 'active', note: body.note ?? null };
      const source = running.trainingPlan as Row | null;
      // The running session holds whole exercise and target records, while `groupsFromBody`
      // expects ids as in a request body, so the records are reduced to their ids here.
      const groups = (running.groups as Row[]).map((group) => ({
        name: group.name ?? null,
        position: group.position,
        options: (group.options as Row[]).map((option) => ({
          exercise: (option.exercise as Row | null)?.id,
          sets: (option.sets as Row[]).map((item) => ({
            count: item.count,
            position: item.position,
            links: (item.links as Row[]).map((entry) => ({
              target: (entry.target as Row | null)?.id,
              value: entry.value,
            })),
          })),
        })),
      }));
      // Sets logged on the way have replaced the planned ones by now, so a plan saved from these
      // rows takes over the values the member logged. If the rows are refused, no plan is written
      // but the session is still logged.
      const rows = groupsFromBody(groups);
      if (body.action === 'create' && typeof rows !== 'string') {
        db.trainingPlans.push(
          planRow({ id: nextId(), ownerId: session.userId, name: String(body.name), groups: rows }),
        );
      }
      if (body.action === 'update' && typeof rows !== 'string') {
        // Looks for the plan among the member's own, so closing a session started from a programme
        // plan with 'update' changes no plan.
        const plan = ownPlan(session, isWholeNumber(source?.id) ? source.id : null);
        if (plan) plan.groups = rows;
      }
      // The closed session is the logged workout: the feed and the workout details read it.
      const startedAt = Date.parse(String(running.startDate ?? ''));
      // The fields after the spread win over those of the session. `sessionTime` is in whole
      // seconds: a start at 10:00:00 and a close at 10:42:30 give 2550. An unreadable start gives
      // 0, and a start in the future is held at 0.
      const logged: SeedLoggedSession = {
        ...closed,
        id: running.id as number,
        ownerId: session.userId,
        timelineType: 'training-session',
        source: 'app',
        category: 'training',
        sessionDate: new Date(Date.now()).toISOString(),
        sessionTime: Number.isNaN(startedAt)
          ? 0
          : Math.max(0, Math.round((Date.now() - startedAt) / 1000)),
        likes: [],
        comments: [],
      };
      // Added at the front, so the newest session comes first in the table.
      db.loggedSessions.unshift(logged);
      // The plan's level was stored when the session began, so this test needs no fresh look at
      // the plan.
      if (source?.level === 'programme' && isWholeNumber(source.id))
        recordProgrammeSession(session.userId, source.id, logged.id);
      return dataResponse(logged);
    }),
  ),
  ...mainApi(
    'delete',
    '/training-session/pending',
    withSession((session) => {
      if (!pendingSessions()[session.userId])
        return errorResponse(404, 'There is no running training session');
      // Discards the session: nothing goes to the logged sessions and no plan changes.
      delete pendingSessions()[session.userId];
      return dataResponse(null);
    }),
  ),
  ...mainApi(
    'patch',
    '/training-session-option/:id/pending',
    withSession(async (session, { request, params }) => {
      // This is the id the option got when the session was made, not that of the plan's option, so
      // the same plan started twice has different ids.
      const id = idParam(String(params.id));
      if (id === null) return errorResponse(400, 'The option id must be a whole number');
      const running = pendingSessions()[session.userId];
      // With no running session the search runs over an empty list and ends in the same 404 as an
      // unknown id.
      const option = ((running?.groups as Row[] | undefined) ?? [])
        .flatMap((group) => group.options as Row[])
        .find((item) => item.id === id);
      if (!option) return errorResponse(404, 'Training session option not found');
      // The single option is wrapped in a list to reuse the check for manual logs. An unreadable
      // body becomes a null entry and is refused with 'Unknown exercise'.
      const logged = loggedOptionsOf([await readJson(request)]);
      if (typeof logged === 'string') return errorResponse(400, logged);
      const [entry] = logged;
      // Both sides hold whole exercise records, so their ids are compared rather than the objects.
      if ((entry.exercise as Row).id !== (option.exercise as Row | null)?.id)
        return errorResponse(400, 'The exercise does not match the option');
      // Only these three fields move over; the option keeps its own id and its copy of the planned
      // option. Logging it again overwrites the earlier values.
      Object.assign(option, {
        sets: entry.sets,
        status: 'complete',
        completeDate: entry.completeDate,
      });
      return dataResponse(option);
    }),
  ),
  ...mainApi(
    'post',
    '/training-session/pending/log/manual',
    withSession(async (session, { request }) => {
      const body = (await readJson(request)) ?? {};
      const options = loggedOptionsOf(body.options);
      if (typeof options === 'string') return errorResponse(400, options);
      // Into the running session when there is one, as a group of its own.
      const running = pendingSessions()[session.userId];
      if (running) {
        const groups = running.groups as Row[];
        // With two groups present the new one gets position 3. Its options have the same form as
        // planned ones, so closing the session treats them alike.
        groups.push({ id: nextId(), name: null, position: groups.length + 1, options });
      }
      return dataResponse({ options }, 201);
    }),
  ),
];

// The gym's published plans are listed and copied by their own handlers.
export {
  groupsFromBody,
  isWholeNumber,
  matchesFilters,
  nextId,
  viewOfPlan,
  idParam,
  pendingSessions,
  sessionFromPlan,
};
