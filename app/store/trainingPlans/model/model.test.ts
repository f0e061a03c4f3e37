/*
 * Checks the pure helpers of the model: level words, the filter body, the plan bodies and the
 * exercise lookups. The fixtures at the top are shared by the plan and index tests, so a test must
 * not change them; their ids and positions are chosen so that a wrong level or a wrong order shows
 * up in the result. The filter tests build their own input from empty filters and a list of roles.
 */
import { CorePermission } from '@/services/permissions/CorePermission';
import {
  buildAPIWorkoutFilters,
  emptyWorkoutFilters,
  getCompletedExerciseNumberInTrainingPlan,
  getExerciseByCurrentGroupAndExerciseIndex,
  getExerciseNumberInTrainingPlan,
  isWorkoutFilterFiltered,
  mapLevelToNumbers,
  mapLevelToString,
  prepareCreateTrainingPlanObject,
  prepareGroupToCopy,
  prepareUpdateTrainingPlanObject,
  TrainingPlan,
  TrainingPlanGroup,
  WorkoutFilters,
} from '.';

const target = { id: 7, name: 'reps', type: 'int', unit: '', validMin: 1, validMax: 50 };
const exercise = {
  id: 31,
  name: 'Squat',
  activity: { name: 'free-weight', intervalName: 'set' },
  exerciseImages: [],
  video: null,
  krontekEquipmentId: null,
};
const note = { id: 5, note: 'Slowly', hasBeenRead: false };

/**
 * Ids grow tenfold with depth: group 4 holds option 40, set 400 and link 4000, so an id in a
 * result tells which level it came from. The set's position is 2 although it stands alone, which
 * shows whether a builder keeps or renumbers it. Exercise, note and target are the same objects in
 * every group.
 */
const group = (id: number, position: number): TrainingPlanGroup => ({
  id,
  name: `g${id}`,
  position,
  options: [
    {
      id: id * 10,
      exercise,
      trainingNote: note,
      sets: [
        { id: id * 100, count: 1, position: 2, links: [{ id: id * 1000, target, value: 12 }] },
      ],
    },
  ],
});

/**
 * The positions 3, 3, 1 repeat and run out of order, so numbering groups by place and keeping them
 * as built give different results.
 */
const plan: TrainingPlan = {
  id: 99,
  name: 'Legs',
  description: 'd',
  level: 'user',
  goalType: 'get-fit',
  advancedLevel: 5,
  status: 'active',
  trainingNote: note,
  groups: [group(1, 3), group(2, 3), group(3, 1)],
};

describe('level words', () => {
  // Covers both ends of the ranges, the fraction between 3 and 4, and values outside them, which
  // fall through to advanced.
  it.each([
    [0, 'beginner'],
    [3, 'beginner'],
    [3.5, 'intermediate'],
    [4, 'intermediate'],
    [6, 'intermediate'],
    [7, 'advanced'],
    [10, 'advanced'],
    [11, 'advanced'],
    [-1, 'advanced'],
    [undefined, 'advanced'],
  ])('level %p reads as %s', (level, word) => {
    expect(mapLevelToString(level)).toBe(word);
  });

  it('lists the difficulties of a word and refuses any other word', () => {
    expect(mapLevelToNumbers('intermediate')).toEqual([4, 5, 6]);
    expect(() => mapLevelToNumbers('expert')).toThrow('We dont support other level');
    // Every plain object inherits a 'constructor' property, so a simple lookup in the table would
    // find something and not throw.
    expect(() => mapLevelToNumbers('constructor')).toThrow('We dont support other level');
  });
});

describe('filter body', () => {
  const all = [
    CorePermission.WORKOUT_FILTER_AGE,
    CorePermission.WORKOUT_FILTER_DURATION,
    CorePermission.WORKOUT_FILTER_PERFORM_AT_HOME,
    CorePermission.WORKOUT_FILTER_GENDER,
  ];
  // A permission is granted here by listing it among the roles of a logged-in user.
  const withRoles = (roles: string[]) => ({ user: { isLogged: true, roles } });
  // Starts from fresh empty filters, so a case names just the field it is about.
  const filters = (patch: Partial<WorkoutFilters>): WorkoutFilters => ({
    ...emptyWorkoutFilters(),
    ...patch,
  });

  // Ages sit on both sides of each bucket edge. Age 11 with the permission gives an empty list,
  // which is not the same as leaving the field out.
  it.each([
    [11, []],
    [12, ['12-15']],
    [15, ['12-15']],
    [16, ['16-54']],
    [54, ['16-54']],
    [55, ['55+']],
    [99, ['55+']],
  ])('age %p sends ages %j with the permission, none without', (age, ages) => {
    expect(buildAPIWorkoutFilters(filters({ age }), withRoles(all)).ages).toEqual(ages);
    // Checks for the property itself, since comparing with undefined could not tell a missing
    // field from one set to undefined.
    expect(buildAPIWorkoutFilters(filters({ age }), withRoles([]))).not.toHaveProperty('ages');
  });

  // The last row has the choice made but no permission, so the field must be missing; in the first
  // row the permission is there but the choice is not.
  it.each([
    [false, all, undefined],
    [true, all, [true]],
    [true, [], undefined],
  ])('atHome %p sends performAtHome %j', (atHome, roles, expected) => {
    expect(buildAPIWorkoutFilters(filters({ atHome }), withRoles(roles)).performAtHome).toEqual(
      expected,
    );
  });

  it('sends empty lists with the permissions and leaves the fields out without them', () => {
    // Even with every permission, ages and performAtHome are absent, because the empty filters
    // hold null and false for them.
    expect(buildAPIWorkoutFilters(emptyWorkoutFilters(), withRoles(all))).toEqual({
      query: '',
      goals: [],
      levels: [],
      durations: [],
      genders: [],
    });
    expect(buildAPIWorkoutFilters(emptyWorkoutFilters(), withRoles([]))).toEqual({
      query: '',
      goals: [],
      levels: [],
    });
  });

  it('keeps the query untrimmed and the levels in selection order', () => {
    const body = buildAPIWorkoutFilters(
      filters({ query: ' ', levels: ['advanced', 'beginner'], goals: ['get-slim'] }),
      withRoles([]),
    );
    // Advanced was picked first, so 7 to 10 come before 0 to 3: the numbers are joined, not
    // sorted.
    expect(body).toEqual({
      query: ' ',
      goals: ['get-slim'],
      levels: [7, 8, 9, 10, 0, 1, 2, 3],
    });
    expect(() => buildAPIWorkoutFilters(filters({ levels: ['expert'] }), withRoles([]))).toThrow(
      'We dont support other level',
    );
  });

  // A query of one space counts as a filter, which agrees with the body sending it untrimmed.
  it.each([
    [{}, false],
    [{ query: ' ' }, true],
    [{ age: 30 }, true],
    [{ atHome: true }, true],
    [{ genders: ['male'] }, true],
    [{ durations: ['40+'] }, true],
  ])('filters %j count as filtered: %p', (patch, filtered) => {
    expect(isWorkoutFilterFiltered(filters(patch))).toBe(filtered);
  });
});

describe('plan bodies', () => {
  it('numbers the update groups 1 to n, keeps set positions and carries no ids or notes', () => {
    const body = prepareUpdateTrainingPlanObject(plan);
    // The positions 3, 3, 1 are replaced by each group's place in the list; the groups themselves
    // are not reordered, so g1 stays first.
    expect(body.groups.map((item) => item.position)).toEqual([1, 2, 3]);
    // The group's position changes from 3 to 1 while the set keeps its 2. Exercise and target
    // shrink to their ids, 31 and 7.
    expect(body.groups[0]).toEqual({
      name: 'g1',
      position: 1,
      options: [
        { exercise: 31, sets: [{ count: 1, position: 2, links: [{ target: 7, value: 12 }] }] },
      ],
    });
    // The full key list proves that id, level, status and the note stay out of the update body.
    expect(Object.keys(body).sort()).toEqual([
      'advancedLevel',
      'description',
      'goalType',
      'groups',
      'name',
    ]);
  });

  it('gives the create body ids for exercises and targets, no notes, groups as built, and leaves the plan as it was', () => {
    // A text snapshot, compared at the end, catches a change at any depth of the shared plan.
    const before = JSON.stringify(plan);
    const body = prepareCreateTrainingPlanObject(plan);
    // Searching the serialised body covers the plan's note and the options' notes at once.
    expect(JSON.stringify(body)).not.toContain('trainingNote');
    expect(body.groups.map((item) => item.position)).toEqual(
      plan.groups.map((item) => item.position),
    );
    expect(body.groups[2].options[0].exercise).toBe(31);
    // The third group has id 3, so its link is 3000. The create body keeps that id, unlike the
    // update body.
    expect(body.groups[2].options[0].sets[0].links[0]).toEqual({ id: 3000, target: 7, value: 12 });
    expect(JSON.stringify(plan)).toBe(before);
  });

  it('copies a group without ids at any depth and keeps the rest', () => {
    const source = group(4, 2);
    const copy = prepareGroupToCopy(source);
    // Looks only for the group's own four ids, since the exercise, its note and the targets keep
    // theirs. The word boundary stops 4 from matching the start of a longer number.
    expect(JSON.stringify(copy)).not.toMatch(/"id":(4|40|400|4000)\b/);
    expect(copy).toEqual({
      name: 'g4',
      position: 2,
      options: [
        {
          exercise,
          trainingNote: note,
          sets: [{ count: 1, position: 2, links: [{ target, value: 12 }] }],
        },
      ],
    });
    // Writing to the deepest level of the copy and reading the source back shows that the two
    // share no link.
    copy.options[0].sets[0].links[0].value = 1;
    expect(source.options[0].sets[0].links[0].value).toBe(12);
  });
});

describe('exercise indexes', () => {
  // With two groups left, index 2 is the first one past the end.
  const twoGroups = { ...plan, groups: plan.groups.slice(0, 2) };

  it('finds the option at a place and fails with the place and plan id otherwise', () => {
    // Compares by identity: the lookup returns the plan's own option, not a copy.
    expect(getExerciseByCurrentGroupAndExerciseIndex(twoGroups, 1, 0)).toBe(
      twoGroups.groups[1].options[0],
    );
    // Given an Error object, toThrow compares the whole message rather than a part of it.
    expect(() => getExerciseByCurrentGroupAndExerciseIndex(twoGroups, 2, 0)).toThrow(
      new Error('There is not group with index 2. TP ID: 99'),
    );
    // Group 1 exists but has a single option, so this reaches the second check and its longer
    // message.
    expect(() => getExerciseByCurrentGroupAndExerciseIndex(twoGroups, 1, 1)).toThrow(
      new Error('There is not group with index 1 and option index 1. TP ID: 99'),
    );
  });

  it('counts all and completed exercises of a session', () => {
    // Four groups of one option each, two of them with a date, give 4 exercises and 2 completed.
    // The session has no id, which these counts do not need.
    const session = {
      groups: [null, '2027-01-01', null, '2027-01-02'].map((completeDate) => ({
        options: [{ completeDate }],
      })),
    };
    expect(getExerciseNumberInTrainingPlan(session)).toBe(4);
    expect(getCompletedExerciseNumberInTrainingPlan(session)).toBe(2);
  });
});
