/*
 * Mock answers for listing a gym's training plans and copying one into the member's own plans.
 * Both go through `visibleGymPlans`, so a plan can be copied only if it could be listed. The
 * checks, id numbering and views are shared with the member's own workouts in `./workouts`.
 */
import { db, Session } from '../db';
import { dataResponse, errorResponse, mainApi, readJson, withSession } from '../http';
import type { SeedGymPlan } from '../seedGymWorkouts';
import { planRow } from '../seedWorkouts';
import {
  groupsFromBody,
  idParam,
  isWholeNumber,
  matchesFilters,
  nextId,
  viewOfPlan,
} from './workouts';

type Row = Record<string, unknown>;

const MAX_PAGE = 100;

const gymIdOf = (session: Session): number | undefined =>
  db.users.find((user) => user.id === session.userId)?.defaultGym;

// A member sees the published plans of their own gym only.
const visibleGymPlans = (session: Session): SeedGymPlan[] => {
  // A session whose user is not found has an undefined gym, which matches no plan with a gym id.
  const gymId = gymIdOf(session);
  return db.gymTrainingPlans.filter((plan) => plan.gymId === gymId && plan.status === 'published');
};

const viewOfGymPlan = ({ gymId: _gym, ...plan }: SeedGymPlan): Row => viewOfPlan(plan);

// The copy's groups get fresh ids, as every new plan's do.
const withoutIds = (groups: Row[]): Row[] =>
  groups.map(({ id: _group, options, ...group }) => ({
    ...group,
    options: (options as Row[]).map(({ id: _option, ...option }) => option),
  }));

export const gymWorkoutHandlers = [
  ...mainApi(
    'post',
    '/training-plan/list/visible-system-gym',
    withSession(async (session, { request }) => {
      // A missing body becomes an empty record and then fails on `limit` with 400.
      const body = (await readJson(request)) ?? {};
      const { limit, offset } = body;
      if (!isWholeNumber(limit) || limit < 1 || limit > MAX_PAGE)
        return errorResponse(400, `limit must be a whole number from 1 to ${MAX_PAGE}`);
      if (!isWholeNumber(offset) || offset < 0)
        return errorResponse(400, 'offset must be a whole number from 0');
      // Filters that are not an object are treated as none, not refused.
      const filters = body.filters && typeof body.filters === 'object' ? (body.filters as Row) : {};
      const plans = visibleGymPlans(session).filter((plan) => matchesFilters(plan, filters));
      return dataResponse(
        plans.slice(offset, offset + limit).map((plan) => ({ trainingPlan: viewOfGymPlan(plan) })),
      );
    }),
  ),
  ...mainApi(
    'post',
    '/training-plan/:id/system-gym/copy',
    withSession((session, { params }) => {
      const id = idParam(params.id);
      const source = visibleGymPlans(session).find((plan) => plan.id === id);
      if (!source) return errorResponse(404, 'Training plan not found');
      const groups = groupsFromBody(withoutIds(source.groups));
      // A text result is the reason the groups were rejected. They come from the stored plan and
      // not from the request, hence 500 and not 400.
      if (typeof groups === 'string') return errorResponse(500, groups);
      const { gymId: _gym, ...fields } = source;
      // The JSON round trip makes a deep copy, so later edits to the member's plan do not reach
      // the gym's. The fields after the spread must stay there, as they override the source's id,
      // owner, level, status, note and groups.
      const copy = planRow({
        ...JSON.parse(JSON.stringify(fields)),
        id: nextId(),
        ownerId: session.userId,
        level: 'user',
        status: 'active',
        trainingNote: null,
        groups,
      });
      db.trainingPlans.push(copy);
      return dataResponse(viewOfPlan(copy), 201);
    }),
  ),
];
