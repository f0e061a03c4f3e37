// Answers of the stats, goals, challenges and programmes endpoints holding only what the app
// reads, and a few with fields it never reads.
import type { LeanAnswer } from '../faultTables';
import {
  challengeAnswerSchema,
  challengeListSchema,
  leaderboardSchema,
} from '@/services/api/challenges';
import { activeGoalSchema, goalTypesSchema, savedGoalAnswerSchema } from '@/services/api/goals';
import {
  gymListSchema,
  runAnswerSchema,
  runListSchema,
  templateAnswerSchema,
  templateListSchema,
} from '@/services/api/programmes';
import {
  lastEntrySchema,
  latestListSchema,
  statDetailsSchema,
  typeListSchema,
} from '@/services/api/stats';

// A stat type names its platform stat by id and tag; unit, bounds, multiplier and default may
// be absent.
const hostStat = { id: 41, stat: { id: 1, tag: 'weight' } };

const challenge = {
  id: 701,
  name: 'Winter 100K',
  startAt: '2027-01-01T00:00:00+00:00',
  endAt: '2027-02-01T00:00:00+00:00',
  challengeType: 'distance_run',
  challengeGoalType: 'all_who_complete',
  challengeGoalValue: '100',
};

const rows: LeanAnswer[] = [
  // The latest value of a type is read for its value, day and type: no id.
  ['latest stats', latestListSchema, { data: [{ value: 80.5, date: '2027-01-01', hostStat }] }],
  [
    'latest stats with fields the app never reads',
    latestListSchema,
    {
      data: [
        {
          id: 'x',
          value: 80.5,
          date: '2027-01-01',
          hostStat: { ...hostStat, gym: 3 },
          note: 'scales',
        },
      ],
    },
  ],
  ['stat types', typeListSchema, { data: [hostStat] }],
  ['last stat value', lastEntrySchema, { data: { value: 80.5 } }],
  ['no last stat value', lastEntrySchema, { data: null }],
  [
    'stat history',
    statDetailsSchema,
    {
      startDate: '2026-12-03',
      chartData: { x: ['2026-12-03'], y: null, points: [] },
      listData: [{ id: 7, value: 80.5, date: '2027-01-01', hostStat }],
    },
  ],
  ['goal types', goalTypesSchema, { data: [{ id: 1, tag: 'fitness' }] }],
  ['no active goal', activeGoalSchema, { data: null }],
  [
    'active goal',
    activeGoalSchema,
    { data: { id: 301, type: { id: 3, tag: 'strength' }, deadlineDate: '2027-01-02' } },
  ],
  ['saved goal', savedGoalAnswerSchema, { data: { id: 302 } }],
  ['challenge', challengeAnswerSchema, { data: challenge }],
  ['challenge list', challengeListSchema, { data: [challenge] }],
  ['leaderboard', leaderboardSchema, { data: [{ user: {} }] }],
  ['programme', templateAnswerSchema, { data: { id: 44 } }],
  ['programme list', templateListSchema, { data: [{ id: 44 }] }],
  ['programme run', runAnswerSchema, { data: { id: 44, status: 'pending' } }],
  ['programme run list', runListSchema, { data: [{ id: 44, status: 'completed' }] }],
  ['gym programme list', gymListSchema, { data: [{ programme: { id: 601 } }] }],
];

export default rows;
