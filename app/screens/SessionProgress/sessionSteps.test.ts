/*
 * Checks the rules that pick the next step of a session, as pure functions without a store or a
 * screen. A session is written as a shape: one inner array per group and one boolean per option,
 * true when it is logged. Each row pairs a shape and a current position with the step expected, so
 * [[true], [false]] at (0, 0) means two groups of one option with only the second to do.
 */
import { canMoveNextFrom, nextAvailableStep, nextStep, previousStep } from './sessionSteps';
import { sessionOf } from '@/testing/sessionFixture';

const at = (groupIndex: number, optionIndex: number) => ({ groupIndex, optionIndex });
/**
 * The expected step in full; toEqual compares it field by field with the one the rule builds.
 */
const go = (groupIndex: number, optionIndex: number) => ({
  kind: 'option',
  position: at(groupIndex, optionIndex),
});
const UNCOMPLETED = { kind: 'uncompleted' };
const SAVE = { kind: 'save' };

describe('next', () => {
  // Moving past the last option looks at the whole session, the current option included: one false
  // anywhere gives the uncompleted modal. Position (3, 0) lies outside the single group and gives
  // null.
  it.each([
    ['the next option of the same group', [[false, false], [false]], at(0, 0), go(0, 1)],
    ['the first option of the next group', [[false, false], [false]], at(0, 1), go(1, 0)],
    ['a logged option too', [[false], [true]], at(0, 0), go(1, 0)],
    ['save after the last with all logged', [[true], [true]], at(1, 0), SAVE],
    ['uncompleted after the last with one to do', [[false], [true]], at(1, 0), UNCOMPLETED],
    ['uncompleted when the last itself is to do', [[true], [false]], at(1, 0), UNCOMPLETED],
    ['nothing from a missing position', [[false]], at(3, 0), null],
  ])('%s', (_case, shape, current, expected) => {
    expect(nextStep(sessionOf(shape), current)).toEqual(expected);
  });

  it('does nothing without a session', () => {
    expect(nextStep(null, at(0, 0))).toBeNull();
  });
});

describe('previous', () => {
  // The first row stays at null although option 0 precedes option 1, because the first group never
  // steps back. From (1, 0) the step lands on the last option of group 0, here (0, 1).
  it.each([
    ['nothing in the first group', [[false, false]], at(0, 1), null],
    ['the option before in the same group', [[false], [false, false]], at(1, 1), go(1, 0)],
    ['the last option of the previous group', [[false, false], [false]], at(1, 0), go(0, 1)],
    ['nothing past the last group', [[false]], at(5, 0), null],
  ])('%s', (_case, shape, current, expected) => {
    expect(previousStep(sessionOf(shape), current)).toEqual(expected);
  });
});

describe('moving on after a log', () => {
  // Here logged options are passed over: from (0, 0) in [[true], [true], [false]] the step goes
  // straight to (2, 0). Earlier options only choose the modal; they are never returned to.
  it.each([
    ['skips logged options', [[true], [true], [false]], at(0, 0), go(2, 0)],
    ['save when nothing else is to do', [[true], [true]], at(0, 0), SAVE],
    // The option just logged is not looked at, only those around it.
    ['save although the current option is to do', [[false], [true]], at(0, 0), SAVE],
    [
      'uncompleted when only earlier ones are to do',
      [[false], [true], [true]],
      at(1, 0),
      UNCOMPLETED,
    ],
    ['the first to do after the current one', [[false], [true], [false]], at(1, 0), go(2, 0)],
  ])('%s', (_case, shape, current, expected) => {
    expect(nextAvailableStep(sessionOf(shape), current)).toEqual(expected);
  });

  // Looks forward only, so [[false], [true]] at (1, 0) is false although the first option is still
  // to do.
  it.each([
    ['a later option to do', [[true], [false]], at(0, 0), true],
    ['only earlier options to do', [[false], [true]], at(1, 0), false],
    ['on the last option', [[false], [false]], at(1, 0), false],
  ])('can move next with %s', (_case, shape, current, expected) => {
    expect(canMoveNextFrom(sessionOf(shape), current)).toBe(expected);
  });

  it('answers false without a session', () => {
    expect(canMoveNextFrom(null, at(0, 0))).toBe(false);
  });
});
