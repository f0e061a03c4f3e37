/*
 * Pairs the workout and session schemas with minimal answers, as rows that leanAnswers.test.ts
 * parses one by one. The pieces build on each other: the exercise and the target go into the plan,
 * and the plan into both list rows, so a change to one piece reaches each answer that holds it.
 * Two services export a `trainingSessionSchema`, so the logged and the pending one are imported
 * under names of their own.
 */
import * as v from 'valibot';
import type { LeanAnswer } from '../faultTables';
import { qrCodeProcessResultSchema } from '@/services/api/krontek';
import {
  trainingSessionSchema as loggedSessionSchema,
  workoutCommentSchema,
} from '@/services/api/loggedSessions';
import { wrapped } from '@/services/api/parseAnswer';
import { trainingSessionSchema as pendingSessionSchema } from '@/services/api/sessions';
import { exerciseSchema, planSchema } from '@/services/api/trainingPlans';

// Only what the workout and session screens read.
const exercise = { id: 71, name: 'Chest Press', activity: { name: 'fixed-resistance' } };
const target = { id: 1, name: 'reps', type: 'int' };
/**
 * One group, option, set and link reach down to the value 10; with empty arrays the inner schemas
 * would parse nothing.
 */
const plan = {
  id: 301,
  name: 'Leg Day',
  level: 'user',
  groups: [
    {
      position: 1,
      options: [{ exercise, sets: [{ count: 1, position: 1, links: [{ target, value: 10 }] }] }],
    },
  ],
};
/**
 * Here the exercise and the target are ids alone, and the link has no value.
 */
const pendingSession = {
  id: 9,
  groups: [
    { options: [{ id: 5001, exercise: { id: 71 }, sets: [{ links: [{ target: { id: 1 } }] }] }] },
  ],
};

/**
 * `groups` may be absent from a plan and from a new session.
 */
const rows: LeanAnswer[] = [
  ['exercise of the library', exerciseSchema, exercise],
  ['exercise with fields nobody reads', exerciseSchema, { ...exercise, bodyParts: ['chest'] }],
  ['workout list', wrapped(v.array(planSchema)), { data: [plan] }],
  ['workout without groups', planSchema, { id: 302, name: 'Home Core', level: 'user' }],
  [
    'template workout list',
    wrapped(v.array(v.looseObject({ trainingPlan: planSchema }))),
    {
      data: [{ trainingPlan: plan }],
    },
  ],
  ['pending session', wrapped(pendingSessionSchema), { data: pendingSession }],
  ['empty new session', wrapped(pendingSessionSchema), { data: { id: 10 } }],
  ['logged session', wrapped(loggedSessionSchema), { data: { id: 7001 } }],
  ['comment', workoutCommentSchema, { id: 1, message: 'Strong!', addedDate: '2027-01-01' }],
  ['equipment code answer', qrCodeProcessResultSchema, { status: 'success' }],
];

export default rows;
