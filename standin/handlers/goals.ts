/*
 * Mock answers for a member's goal: read, add, edit or end, and delete, plus the list of goal
 * types. `db.activeGoals` holds one goal per user id, and a missing entry means no active goal.
 * The goal types are only read.
 */
import { db } from '../db';
import { dataResponse, errorResponse, mainApi, readJson, withSession } from '../http';
import type { SeedGoalType } from '../seedGoals';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Accepts whatever text `Date.parse` understands, times included, whereas `DATE` insists on the
 * plain day form.
 */
const isDate = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));
const typeOf = (id: unknown): SeedGoalType | undefined =>
  db.goalTypes.find((type) => type.id === id);
/**
 * Ids count up from the highest active one, with 300 as the floor: no goals give 301, and active
 * ids 301 and 305 give 306.
 */
const nextGoalId = () => Math.max(300, ...Object.values(db.activeGoals).map((goal) => goal.id)) + 1;

const noGoal = () => errorResponse(404, 'The member has no active goal.');

export const goalHandlers = [
  ...mainApi(
    'post',
    '/member/goals/active',
    withSession((session) => dataResponse(db.activeGoals[session.userId] ?? null)),
  ),
  ...mainApi(
    'get',
    '/goal-type/list',
    withSession(() => dataResponse(db.goalTypes)),
  ),
  ...mainApi(
    'post',
    '/member/goals/add',
    withSession(async (session, { request }) => {
      const body = await readJson(request);
      // With an unreadable body the type is looked up as undefined, so both cases share the 400
      // below.
      const type = typeOf(body?.type);
      if (!body || !type) return errorResponse(400, 'Unknown goal type.');
      if (typeof body.deadlineDate !== 'string' || !DATE.test(body.deadlineDate))
        return errorResponse(400, 'deadlineDate must be YYYY-MM-DD.');
      if (typeof body.description !== 'string' || body.description.length > 255)
        return errorResponse(400, 'description must be a text of at most 255 characters.');
      if (!isDate(body.startDate)) return errorResponse(400, 'startDate must be a date.');
      const goal = {
        id: nextGoalId(),
        type,
        description: body.description,
        startDate: body.startDate as string,
        deadlineDate: body.deadlineDate,
        status: 0,
        endDate: null,
      };
      // Replaces the goal the member had, if there was one.
      db.activeGoals[session.userId] = goal;
      return dataResponse(goal);
    }),
  ),
  ...mainApi(
    'patch',
    '/member/goals/edit',
    withSession(async (session, { request }) => {
      const goal = db.activeGoals[session.userId];
      if (!goal) return noGoal();
      const body = await readJson(request);
      const type = typeOf(body?.type);
      if (!body || !type) return errorResponse(400, 'Unknown goal type.');
      // The mere presence of `endDate` turns the edit into ending the goal, so a null there is
      // refused and not ignored. Description and deadline are not looked at in this case, but the
      // type must still be a known one.
      if ('endDate' in body) {
        if (!isDate(body.endDate)) return errorResponse(400, 'endDate must be a date.');
        // The ended goal is not kept: only this answer carries it, with status 1 and the end date.
        delete db.activeGoals[session.userId];
        return dataResponse({ ...goal, status: 1, endDate: body.endDate });
      }
      if (!isDate(body.deadlineDate)) return errorResponse(400, 'deadlineDate must be a date.');
      if (typeof body.description !== 'string' || body.description.length > 255)
        return errorResponse(400, 'description must be a text of at most 255 characters.');
      // The id, start date and status come from the stored goal; values for them in the body have
      // no effect.
      const changed = {
        ...goal,
        type,
        description: body.description,
        deadlineDate: body.deadlineDate as string,
      };
      db.activeGoals[session.userId] = changed;
      return dataResponse(changed);
    }),
  ),
  ...mainApi(
    'delete',
    '/member/goals/delete',
    withSession((session) => {
      // Deleting twice gives 404 the second time.
      if (!db.activeGoals[session.userId]) return noGoal();
      delete db.activeGoals[session.userId];
      return dataResponse(null);
    }),
  ),
];
