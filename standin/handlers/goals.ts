import { db } from '../db';
import { dataResponse, mainApi, sessionOf, unauthorized } from '../http';

// Active goals by user id; a member without one gets null, as the platform answers.
const activeGoalOf = (userId: number): unknown => {
  const table = db.activeGoals as Record<number, unknown> | undefined;
  return table?.[userId] ?? null;
};

export const goalHandlers = [
  ...mainApi('post', '/member/goals/active', ({ request }) => {
    const session = sessionOf(request);
    if (!session) return unauthorized();
    return dataResponse(activeGoalOf(session.userId));
  }),
];
