/*
 * Takes a member's request for a training plan. problemOf checks the body first, then the handler
 * adds a row to the table in db and returns that row with a 201.
 */
import { db } from '../db';
import { dataResponse, errorResponse, mainApi, readJson, withSession } from '../http';

export interface SeedPlanRequest {
  id: number;
  userId: number;
  lookingFor: string;
  advancedLevel: number;
  note: string | null;
}

const GOALS = ['get-fit', 'get-healthy', 'get-strong', 'get-slim'];

/**
 * Creates the table on first use and returns the live array, so a push on the result is stored.
 */
const requestsTable = (): SeedPlanRequest[] => {
  if (!Array.isArray(db.trainingPlanRequests)) db.trainingPlanRequests = [];
  return db.trainingPlanRequests as SeedPlanRequest[];
};

// What is wrong with a request body, or null when the platform would take it.
const problemOf = (body: Record<string, unknown> | null): string | null => {
  if (!body) return 'The body must be a JSON object';
  const { lookingFor, advancedLevel, note } = body;
  if (typeof lookingFor !== 'string' || !GOALS.includes(lookingFor)) {
    return `lookingFor must be one of ${GOALS.join(', ')}`;
  }
  // Both ends count, and fractions such as 7.5 pass.
  if (typeof advancedLevel !== 'number' || !(advancedLevel >= 0 && advancedLevel <= 10)) {
    return 'advancedLevel must be a number from 0 to 10';
  }
  // The note has to be sent even when there is none: null passes, a missing field does not.
  if (note !== null && typeof note !== 'string') return 'note must be null or text';
  return null;
};

export const trainingPlanRequestHandlers = [
  ...mainApi(
    'post',
    '/training-plan-requests',
    withSession(async (session, { request }) => {
      const body = await readJson(request);
      const problem = problemOf(body);
      // problemOf already reports a null body; the second test is there so that the compiler knows
      // body is set below.
      if (problem || !body) return errorResponse(400, problem ?? 'Invalid body');
      const table = requestsTable();
      // Fields are picked one by one, so extra members of the body aren't stored. Rows are only
      // added here, which makes length + 1 the next id.
      const saved: SeedPlanRequest = {
        id: table.length + 1,
        userId: session.userId,
        lookingFor: body.lookingFor as string,
        advancedLevel: body.advancedLevel as number,
        note: body.note as string | null,
      };
      table.push(saved);
      return dataResponse(saved, 201);
    }),
  ),
];
