// The answers of the timeline, notification, connected-app, access, user and sign-in calls with
// only what the app reads of them, and one with fields it never reads.
import type { LeanAnswer } from '../faultTables';
import { loginHostsSchema, hostNamesSchema, tokenSchema } from '@/services/api/auth';
import { accessRecordSchema } from '@/services/api/cloudAccess';
import { appListSchema, linkSchema } from '@/services/api/connectedApps';
import { myNotificationListSchema, unreadListSchema } from '@/services/api/notifications';
import { timelineAnswer } from '@/services/api/timeline';
import { refreshSchema, signInSchema } from '@/services/api/user';

/**
 * One fixed ISO time for both places where a timeline item carries it: `sessionDate` on a logged
 * session and `attributes.timestamp` on a connected-app log. As a constant it gives the same input
 * on each run.
 */
const NOW = '2027-01-02T09:30:00.000Z';

/**
 * The first page mixes three shapes: a numeric id with `sessionDate`, a string id with
 * `attributes`, and an item with no id at all. One item of an unknown kind must therefore not fail
 * the whole page. Other rows pin values that come in two types: a notification id as 41 or '42',
 * `caPin` as '48213' or 48213. The envelopes differ too: notification lists are bare arrays, most
 * others sit under `data`, and a login token may stand at the top or inside `data`.
 */
const rows: LeanAnswer[] = [
  [
    'timeline page: a logged session, a connected-app log and a kind this build does not know',
    timelineAnswer,
    {
      data: [
        { id: 7001, timelineType: 'training-session', sessionDate: NOW },
        { id: 'log-1', attributes: { logType: 'FITNESS', timestamp: NOW } },
        { timelineType: 'challenge-won' },
      ],
    },
  ],
  [
    'timeline page with fields the app never reads',
    timelineAnswer,
    {
      data: [
        {
          id: 'log-2',
          type: 'corvane-log',
          attributes: { logType: 'GROUP', timestamp: NOW, source: { vendor: 'x' } },
          links: { self: '/logs/log-2' },
        },
      ],
      meta: { page: 1 },
    },
  ],
  ['empty timeline page', timelineAnswer, { data: [] }],
  ['notification list: the row key and push name', myNotificationListSchema, [{ id: 41 }]],
  [
    'notification list with fields the app never reads',
    myNotificationListSchema,
    [{ id: '42', notificationType: 'zq.notification.training_plan_sent', channel: 'push' }],
  ],
  ['unread notifications', unreadListSchema, [{}, { additionalData: { userId: 1001 } }]],
  [
    'connected apps: the id and the app record',
    appListSchema,
    { data: [{ id: 'pacewell', attributes: {} }] },
  ],
  [
    'connected apps with fields the app never reads',
    appListSchema,
    { data: [{ id: 'pacewell', type: 'app', attributes: { name: 'Pacewell', vendor: 'P' } }] },
  ],
  ['connect link', linkSchema, { data: 'https://connect.velmo.example/link/pacewell' }],
  ['access record', accessRecordSchema, { data: { caPin: '48213' } }],
  ['no access record', accessRecordSchema, { data: null }],
  [
    'access record with fields the app never reads',
    accessRecordSchema,
    { data: { caPin: 48213, status: 'enabled', cardNumber: 'x' } },
  ],
  ['hosts of the credentials', loginHostsSchema, { data: [{ host: 'fexmoor-city' }] }],
  ['hosts of an e-mail', hostNamesSchema, { data: ['fexmoor-city'] }],
  ['login token', tokenSchema, { token: 'abc' }],
  ['login token, older form', tokenSchema, { data: { token: 'abc' }, refresh: 'r' }],
  ['sign-in', signInSchema, { data: { user: {} } }],
  [
    'sign-in with fields the app never reads',
    signInSchema,
    { data: { user: { id: 1001, roles: ['ROLE_MEMBER'] }, currentGym: { id: 11 }, eula: true } },
  ],
  ['user record', refreshSchema, { data: { user: {} } }],
];

/**
 * Read as `default` by leanAnswers.test.ts, which joins the rows in sorted order of file names, so
 * these run after those of bookingsOnDemand.ts.
 */
export default rows;
