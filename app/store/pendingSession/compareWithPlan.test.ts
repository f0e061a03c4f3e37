/*
 * Runs a table of sessions through the comparison and checks the yes or no it returns. Each row
 * built by the session helper carries the same fixed plan, so only the groups, the logged flags or
 * the plan level vary.
 */
import { isAnyChangeInSessionComparingToPlan } from './compareWithPlan';
import type { PendingTrainingSession } from './model';

/**
 * The outer array holds the sets of one option and the inner one the link values of a set, so
 * [[10, 20]] is one set with two links.
 */
type Values = unknown[][];
// One set per entry, its links holding the given values; a group per option.
const groupsOf = (options: Values[], logged: boolean[] = []) =>
  options.map((sets, index) => ({
    options: [
      {
        completeDate: logged[index] ? '2027-01-01T10:00:00.000Z' : null,
        sets: sets.map((values) => ({ links: values.map((value) => ({ value })) })),
      },
    ],
  }));

/**
 * Three groups of one option each, with 1, 1 and 2 sets. The row with a set fewer drops one from
 * the last group: the sets still there match, so only the totals, 4 against 3, give it away.
 */
const planned: Values[] = [[[10, 20]], [[8]], [[5], [5]]];
/**
 * Without logged flags each completeDate is null, which counts as none logged.
 */
const session = (options: Values[], logged?: boolean[], level = 'user'): PendingTrainingSession =>
  ({
    id: 1,
    trainingPlan: { id: 2, level, groups: groupsOf(planned) },
    groups: groupsOf(options, logged),
  }) as never;

describe('comparing a session with its plan', () => {
  it.each([
    ['the same sets, none logged', session(planned), false],
    ['the same sets, all logged', session(planned, [true, true, true]), false],
    ['one of three logged (2 is neither 0 nor 3)', session(planned, [true, false, false]), true],
    ['two of three logged', session(planned, [true, true, false]), true],
    ['a changed value', session([[[10, 25]], [[8]], [[5], [5]]]), true],
    ['the number 10 against the text 10', session([[['10', 20]], [[8]], [[5], [5]]]), true],
    [
      'an extra set',
      session([
        [
          [10, 20],
          [10, 20],
        ],
        [[8]],
        [[5], [5]],
      ]),
      true,
    ],
    ['a set fewer', session([[[10, 20]], [[8]], [[5]]]), true],
    ['an extra link', session([[[10, 20, 1]], [[8]], [[5], [5]]]), true],
    ['another number of groups', session([[[10, 20]], [[8]]]), true],
    ['a programme workout, however changed', session([[[1]]], [true], 'programme'), false],
    ['a free session', { id: 1, groups: groupsOf(planned) } as never, false],
    // The plan the session carries is unchecked: a hole in it reads as a change.
    [
      'a plan with a group left empty',
      {
        id: 1,
        trainingPlan: { id: 2, level: 'user', groups: [null, ...groupsOf(planned).slice(1)] },
        groups: groupsOf(planned),
      } as never,
      true,
    ],
  ])('%s', (_label, given, expected) => {
    expect(isAnyChangeInSessionComparingToPlan(given)).toBe(expected);
  });
});
