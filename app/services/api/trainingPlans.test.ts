/*
 * Runs the workout and session calls against an msw server holding seeded members and plans, and
 * checks both what is sent and what comes back. Before a test a fresh store is logged in and the
 * clients get a new sign-in, so calls go out as alice unless the test signs in again. Calls that
 * should fail go through a helper that turns the rejection into a problem to compare, and changes
 * are mostly confirmed by fetching the plan or the list again. The expected lists presume the seed
 * data is back at the start of each test: one deletes plan 302 and a later one copies it.
 */
import { http, HttpResponse } from 'msw';
import { db, seenRequests, signInForTests, standinServer } from '@standin/node';
import { getApiProblem } from '@/services/api/problems';
import { logIn, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import {
  prepareCreateTrainingPlanObject,
  prepareUpdateTrainingPlanObject,
  TrainingPlan,
} from '@/store/trainingPlans/model';
import { API } from '@/testing/standin';
import { closePendingTrainingSession, createPendingTrainingSession } from './sessions';
import {
  copyGymTrainingPlan,
  copyUserTrainingPlan,
  createUserTrainingPlan,
  deleteUserTrainingPlan,
  fetchExerciseTargets,
  fetchTrainingPlan,
  fetchUserTrainingPlans,
  markTrainingNoteRead,
  updateUserTrainingPlan,
} from './trainingPlans';

/**
 * A list body that narrows nothing; tests spread its filters and override one at a time.
 */
const EMPTY_LIST = { limit: 1000, offset: 0, filters: { query: '', goals: [], levels: [] } };

/**
 * Calling it again inside a test switches the member, since both the store and the clients'
 * sign-in are replaced.
 */
const signIn = (email = 'alice@fexmoor.example') => {
  logIn(makeStore({ timeout: 0 }).store);
  resetClients(signInForTests(email));
};

/**
 * A call that succeeds gives null, so an expected failure that does not happen shows up as an
 * undefined kind in the assertion. Because the rejection becomes a value, several calls can also
 * run under Promise.all without the first failure hiding the rest.
 */
const problemOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => getApiProblem(error),
  );

/**
 * Plan names in the order the server lists them, read through the real call, so the schema check
 * runs too.
 */
const names = async (filters: Record<string, unknown> = EMPTY_LIST.filters) =>
  (await fetchUserTrainingPlans({ ...EMPTY_LIST, filters })).map((plan) => plan.name);

// The 401 test drops this sign-in itself by resetting the clients without one.
beforeEach(() => signIn());

describe('ids going into paths', () => {
  // A fraction, a numeric string, NaN, a value with a slash and null. Undefined is left out
  // because createPendingTrainingSession takes it as "no plan" and starts an empty session.
  it.each([1.5, '301', Number.NaN, '1/user', null])('%p is refused before sending', async (id) => {
    // These functions are async, so an id refused while the path or body is built arrives as a
    // rejection and building this array does not throw.
    const calls = [
      fetchTrainingPlan(id),
      deleteUserTrainingPlan(id),
      copyUserTrainingPlan(id, 'Copy'),
      updateUserTrainingPlan(id, {}),
      markTrainingNoteRead(id),
      fetchExerciseTargets(id),
      createPendingTrainingSession(id),
      copyGymTrainingPlan(id),
    ];
    for (const call of calls) expect((await problemOf(call))?.kind).toBe('bad-data');
    // An empty request log shows that the refusal came from the client and not from an answer of
    // the server.
    expect(seenRequests).toHaveLength(0);
  });

  it('takes the origin segment only from the known origins', async () => {
    // The cast gets an origin past the compiler that PlanOrigin does not allow, so the runtime
    // check is what is tested.
    expect((await problemOf(fetchTrainingPlan(321, '../user' as never)))?.kind).toBe('bad-data');
    expect((await fetchTrainingPlan(321, 'programme')).level).toBe('programme');
    // Only the second call appears: the refused origin sent nothing, and 'programme' became the
    // start of the segment before the id.
    expect(seenRequests.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/programme-training-plan/321',
    ]);
  });
});

describe('the member library', () => {
  it('lists only the member’s own plans and applies the filters it is sent', async () => {
    expect(await names()).toEqual(['Leg Day', 'Cardio Blast', 'Home Core']);
    expect(await names({ ...EMPTY_LIST.filters, goals: ['get-slim'] })).toEqual(['Cardio Blast']);
    // Levels are matched as a set of accepted values, so one plan within 7 to 10 is enough to be
    // listed.
    expect(await names({ ...EMPTY_LIST.filters, levels: [7, 8, 9, 10] })).toEqual(['Home Core']);
    expect(await names({ ...EMPTY_LIST.filters, performAtHome: [true] })).toEqual(['Home Core']);
    signIn('cara@fexmoor.example');
    // Cara has no plans of her own, and alice's three must not show up for her.
    expect(await names()).toEqual([]);
  });

  it('answers 401 without a token and 404 for another member’s plan or note', async () => {
    // Plan 311 and note 811 exist for another member; reading, deleting, copying, editing and
    // marking must all answer as if they did not.
    const problems = await Promise.all([
      problemOf(fetchTrainingPlan(311)),
      problemOf(deleteUserTrainingPlan(311)),
      problemOf(copyUserTrainingPlan(311, 'Mine')),
      problemOf(updateUserTrainingPlan(311, {})),
      problemOf(markTrainingNoteRead(811)),
    ]);
    expect(problems.map((problem) => problem?.kind)).toEqual(Array(5).fill('not-found'));
    // Without an argument the clients are left with no sign-in, so the next call goes out without
    // a token.
    resetClients();
    expect((await problemOf(fetchUserTrainingPlans(EMPTY_LIST)))?.kind).toBe('unauthorized');
  });

  // The lengths sit at the edges of what the server takes: 0 and 256 are refused, 255 passes. A
  // null status stands for no problem.
  it.each([
    [0, 400],
    [256, 400],
    [255, null],
  ])('a copy name of %p characters answers %p', async (length, status) => {
    const problem = await problemOf(copyUserTrainingPlan(301, 'x'.repeat(length)));
    // Not every kind of problem has a status, hence the check before reading it.
    expect(problem && 'status' in problem ? problem.status : null).toBe(status);
    // Alice starts with three plans; a refused copy leaves three, an accepted one makes four.
    expect((await names()).length).toBe(status ? 3 : 4);
  });

  it('removes a plan from the list but keeps it for the sessions that name it', async () => {
    await deleteUserTrainingPlan(302);
    expect(await names()).toEqual(['Leg Day', 'Home Core']);
    // The row stays in the data with a changed status, so deleting hides the plan without losing
    // it.
    expect(db.trainingPlans.find((plan) => plan.id === 302)?.status).toBe('deleted');
  });

  it('refuses a malformed list answer', async () => {
    // The id is a string where the schema wants a number; one such plan is enough to refuse the
    // whole list.
    standinServer.use(
      http.post(`${API}/training-plan/list/user`, () =>
        HttpResponse.json({ data: [{ id: 'x', name: 'Broken' }] }),
      ),
    );
    expect((await problemOf(fetchUserTrainingPlans(EMPTY_LIST)))?.kind).toBe('bad-data');
  });
});

describe('one plan', () => {
  it('saves an edited plan in list order and keeps the notes of the exercises it still holds', async () => {
    const plan: TrainingPlan = await fetchTrainingPlan(301);
    // The groups are copied before reversing because reverse works in place and would change the
    // fetched plan. They still carry their old positions, 3, 2, 1.
    const reordered = { ...plan, name: 'Leg Day II', groups: [...plan.groups].reverse() };
    await updateUserTrainingPlan(301, prepareUpdateTrainingPlanObject(reordered));
    const saved = await fetchTrainingPlan(301);
    expect(saved.name).toBe('Leg Day II');
    expect(saved.groups.map((group) => group.options[0].exercise.name)).toEqual([
      'Walking Lunge',
      'Leg Press',
      'Back Squat',
    ]);
    // Positions follow the new list order, not the numbers the reversed groups came with.
    expect(saved.groups.map((group) => group.position)).toEqual([1, 2, 3]);
    // Back Squat moved from the first group to the third and its note moved along, so notes follow
    // the exercise and not the place.
    expect(saved.groups[2].options[0].trainingNote?.note).toBe('Keep your heels down.');
  });

  it.each([
    ['an id', (body: Record<string, unknown>) => ({ ...body, id: 301 })],
    ['an unknown exercise', (body: Record<string, unknown>) => withLink(body, { exercise: 9999 })],
    ['an unknown target', (body: Record<string, unknown>) => withLink(body, { target: 9999 })],
  ])('refuses an update body with %s', async (_what, change) => {
    // Each change spoils an otherwise valid body in a single way, so the 400 can be put down to
    // that change.
    const plan: TrainingPlan = await fetchTrainingPlan(301);
    const body = change(prepareUpdateTrainingPlanObject(plan) as never);
    const problem = await problemOf(updateUserTrainingPlan(301, body));
    expect(problem && 'status' in problem ? problem.status : null).toBe(400);
    expect((await fetchTrainingPlan(301)).name).toBe('Leg Day');
  });

  it('marks exactly the note it names', async () => {
    await markTrainingNoteRead(802);
    const plan = await fetchTrainingPlan(301);
    expect(plan.groups[0].options[0].trainingNote?.hasBeenRead).toBe(true);
    // The plan has a note of its own besides the one on its first exercise; marking 802 must leave
    // it unread.
    expect(plan.trainingNote?.hasBeenRead).toBe(false);
  });

  it('creates a plan from a create body and lists it', async () => {
    const source: TrainingPlan = await fetchTrainingPlan(302);
    // A create body describes a plan that does not exist yet, so ids, status and notes are
    // stripped here and in the nested groups, options, sets and links below.
    const { id: _id, status: _status, trainingNote: _note, ...rest } = source;
    const fresh = prepareCreateTrainingPlanObject({
      ...rest,
      name: 'Fresh',
      groups: source.groups.map(({ id: _g, name, position, options }) => ({
        name,
        position,
        options: options.map(({ exercise, sets }) => ({
          exercise,
          sets: sets.map(({ count, position: at, links }) => ({
            count,
            position: at,
            links: links.map(({ target, value }) => ({ target, value })),
          })),
        })),
      })),
    });
    const created = await createUserTrainingPlan(fresh);
    expect(created.groups[0].options[0].exercise.name).toBe('Treadmill Run');
    expect(await names()).toContain('Fresh');
  });
});

describe('exercise targets and sessions', () => {
  it('gives the goals of a cardio exercise, time first, with their target records', async () => {
    const run = db.exercises.find((exercise) => exercise.name === 'Treadmill Run');
    const map = await fetchExerciseTargets(run?.id);
    // Object.keys keeps the order of the answer for names like these, so the first key is the goal
    // the server put first.
    expect(Object.keys(map.exerciseTargets)[0]).toBe('time');
    expect(map.exerciseTargets.time[0]).toMatchObject({ name: 'time', validMax: 5940 });
    expect((await problemOf(fetchExerciseTargets(99999)))?.kind).toBe('not-found');
  });

  it('starts a session from a plan and closes it into a new library plan', async () => {
    const session = await createPendingTrainingSession(301);
    // Plan 301 has three groups, and the session holds a copy of each.
    expect((session?.groups as unknown[]).length).toBe(3);
    await closePendingTrainingSession({ note: null, action: 'create', name: 'From session' });
    expect(await names()).toContain('From session');
    // The first close ended the running session, so a second one has nothing to close and fails.
    expect((await problemOf(closePendingTrainingSession({ note: null })))?.kind).toBe('server');
  });
});

/**
 * Used by the table of bad bodies above its own declaration, which works because those callbacks
 * run only after the module has loaded.
 */
const withLink = (
  body: Record<string, unknown>,
  change: { exercise?: number; target?: number },
) => {
  // The JSON round trip makes a deep copy, so the nested edits below do not reach the caller's
  // body.
  const copy = JSON.parse(JSON.stringify(body));
  const option = copy.groups[0].options[0];
  if (change.exercise) option.exercise = change.exercise;
  if (change.target) option.sets[0].links[0].target = change.target;
  return copy;
};
