/*
 * Exports an empty tree that the compiler checks against TranslationTree.
 */
import type { TranslationTree } from '../tableShape';

const workouts = {} as const satisfies TranslationTree;

export default workouts;
